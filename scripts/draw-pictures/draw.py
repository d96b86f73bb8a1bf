#!/usr/bin/env python3
"""Draws the Zenthari app pictures into src/assets/imgs/.

Everything here is drawn from scratch with Pillow + NumPy (Debian packages
python3-pil and python3-numpy); pngquant, if present, shrinks the PNGs.
The committed pictures are what the app uses: this script is only needed to
regenerate them, never at build or test time.

    /usr/bin/python3 scripts/draw-pictures/draw.py          # the app's pictures
    /usr/bin/python3 scripts/draw-pictures/draw.py native   # the demo laboratory's phone pictures

The phone pictures (config/native-pictures/) are the sources from which `npm run native:sync`
draws the shells' icons, splash screens and Android notification icon.
"""
import math
import os
import random
import shutil
import subprocess
import sys

import numpy as np
from PIL import Image, ImageDraw, ImageFilter, ImageFont

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.normpath(os.path.join(HERE, "..", "..", "src", "assets", "imgs"))
FONT_BOLD = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"

S = 4  # supersampling factor for anti-aliased shapes

# Brand colours
NAVY = (10, 42, 70)
DEEP = (9, 36, 60)
TEAL = (14, 140, 145)
TEAL_LIGHT = (38, 190, 178)
BLUE = (28, 92, 150)
INK = (24, 40, 58)
RED = (221, 52, 48)


def hexv(c):
    return tuple(int(c[i:i + 2], 16) for i in (1, 3, 5))


# ---------------------------------------------------------------- helpers

def new_mask(w, h):
    """A hi-res L mask (w, h in final pixels) and its drawing context."""
    m = Image.new("L", (w * S, h * S), 0)
    return m, ImageDraw.Draw(m)


def down(mask, w, h):
    return mask.resize((w, h), Image.LANCZOS)


def layer(color, mask):
    """Solid colour RGBA layer whose alpha is `mask` (final size)."""
    im = Image.new("RGBA", mask.size, color + (0,))
    im.putalpha(mask)
    return im


def layer_img(rgb_img, mask):
    im = rgb_img.convert("RGBA")
    im.putalpha(mask)
    return im


def scale_alpha(mask, f):
    return mask.point(lambda v: int(v * f + 0.5))


def mask_sub(a, b):
    return Image.fromarray(np.clip(np.asarray(a, np.int16) - np.asarray(b, np.int16), 0, 255).astype(np.uint8))


def mask_mul(a, b):
    return Image.fromarray((np.asarray(a, np.uint16) * np.asarray(b, np.uint16) // 255).astype(np.uint8))


def mask_max(a, b):
    return Image.fromarray(np.maximum(np.asarray(a), np.asarray(b)))


def gradient(w, h, c0, c1, angle_deg=90.0, stops=None):
    """Linear gradient; angle 90 = top to bottom."""
    a = math.radians(angle_deg)
    dx, dy = math.cos(a), math.sin(a)
    ys, xs = np.mgrid[0:h, 0:w].astype(np.float32)
    t = xs * dx + ys * dy
    t = (t - t.min()) / max(1e-6, (t.max() - t.min()))
    c0 = np.array(c0, np.float32)
    c1 = np.array(c1, np.float32)
    if stops:
        t = np.clip(t, 0, 1)
    arr = c0[None, None, :] * (1 - t[..., None]) + c1[None, None, :] * t[..., None]
    return arr


def to_img(arr, dither=0.0, seed=1):
    if dither:
        rng = np.random.default_rng(seed)
        arr = arr + rng.uniform(-dither, dither, arr.shape[:2])[..., None]
    return Image.fromarray(np.clip(arr + 0.5, 0, 255).astype(np.uint8), "RGB")


def hex_points(cx, cy, r, rot=-90.0):
    return [(cx + r * math.cos(math.radians(rot + 60 * i)),
             cy + r * math.sin(math.radians(rot + 60 * i))) for i in range(6)]


def sc(points):
    return [(x * S, y * S) for x, y in points]


def rounded_poly(draw, pts, radius, fill=255):
    """Filled polygon with rounded corners (hi-res coordinates)."""
    n = len(pts)
    out = []
    for i in range(n):
        p0, p1, p2 = pts[i - 1], pts[i], pts[(i + 1) % n]
        v1 = (p0[0] - p1[0], p0[1] - p1[1])
        v2 = (p2[0] - p1[0], p2[1] - p1[1])
        l1, l2 = math.hypot(*v1), math.hypot(*v2)
        ang = math.acos(max(-1, min(1, (v1[0] * v2[0] + v1[1] * v2[1]) / (l1 * l2))))
        d = radius / math.tan(ang / 2)
        a = (p1[0] + v1[0] / l1 * d, p1[1] + v1[1] / l1 * d)
        b = (p1[0] + v2[0] / l2 * d, p1[1] + v2[1] / l2 * d)
        # quadratic-ish arc through the corner
        for k in range(9):
            t = k / 8
            x = (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * p1[0] + t ** 2 * b[0]
            y = (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * p1[1] + t ** 2 * b[1]
            out.append((x, y))
    draw.polygon(out, fill=fill)


def spaced_text(draw, xy, text, font, spacing, fill=255):
    x, y = xy
    for ch in text:
        draw.text((x, y), ch, font=font, fill=fill)
        x += draw.textlength(ch, font=font) + spacing


def spaced_width(draw, text, font, spacing):
    return sum(draw.textlength(ch, font=font) for ch in text) + spacing * (len(text) - 1)


# ---------------------------------------------------------------- emblem

def emblem_masks(E):
    """Masks (final size E x E) of the emblem parts: a rounded hexagon ring,
    a tilted test tube (glass outline), the liquid in it and rising bubbles."""
    c = E / 2
    # hexagon ring
    ring, d = new_mask(E, E)
    rounded_poly(d, sc(hex_points(c, c, E * 0.485)), E * 0.07 * S)
    hole, d2 = new_mask(E, E)
    rounded_poly(d2, sc(hex_points(c, c, E * 0.405)), E * 0.045 * S)
    ring = mask_sub(ring, hole)

    # test tube, drawn upright then rotated
    tw = E * 0.21          # outer width
    tl = E * 0.46          # outer length
    st = E * 0.046         # glass thickness
    gap = E * 0.026        # air between glass and liquid
    tcx, tcy = c, c
    top = tcy - tl / 2
    bot = tcy + tl / 2

    def tube_shape(draw, inset, y_top, fill=255):
        x0 = (tcx - tw / 2 + inset) * S
        x1 = (tcx + tw / 2 - inset) * S
        r = (x1 - x0) / 2
        yb = (bot - inset) * S
        draw.rectangle([x0, y_top * S, x1, yb - r], fill=fill)
        draw.ellipse([x0, yb - 2 * r, x1, yb], fill=fill)

    glass, dg = new_mask(E, E)
    tube_shape(dg, 0, top)
    inner, di = new_mask(E, E)
    tube_shape(di, st, top - 10)
    glass = mask_sub(glass, inner)
    dg = ImageDraw.Draw(glass)
    # lip at the mouth
    lip = E * 0.035
    dg.rounded_rectangle([(tcx - tw / 2 - lip) * S, (top - st * 0.2) * S,
                          (tcx + tw / 2 + lip) * S, (top + st * 1.1) * S],
                         radius=st * 0.55 * S, fill=255)
    liquid, dl = new_mask(E, E)
    tube_shape(dl, st + gap, top)
    angle = -28  # PIL turns counter-clockwise: negative = top leans right
    dx, dy = -E * 0.055, E * 0.05
    glass = glass.rotate(angle, resample=Image.BICUBIC, center=(tcx * S, tcy * S), translate=(dx * S, dy * S))
    liquid = liquid.rotate(angle, resample=Image.BICUBIC, center=(tcx * S, tcy * S), translate=(dx * S, dy * S))
    # the liquid keeps a level (horizontal) surface
    level, dlv = new_mask(E, E)
    dlv.rectangle([0, (tcy + dy + E * 0.005) * S, E * S, E * S], fill=255)
    liquid = mask_mul(liquid, level)

    # bubbles rising from the mouth (upper right)
    bub, db = new_mask(E, E)
    mx = tcx + dx + math.sin(math.radians(-angle)) * tl * 0.5
    my = tcy + dy - math.cos(math.radians(-angle)) * tl * 0.5
    for (ox, oy, r) in [(0.075, -0.05, 0.03), (0.135, -0.085, 0.02), (0.085, -0.125, 0.014)]:
        bx, by, br = mx + ox * E, my + oy * E, r * E
        db.ellipse([(bx - br) * S, (by - br) * S, (bx + br) * S, (by + br) * S], fill=255)

    return {k: down(v, E, E) for k, v in
            dict(ring=ring, glass=glass, liquid=liquid, bubbles=bub).items()}


def emblem_rgba(E, mode):
    m = emblem_masks(E)
    im = Image.new("RGBA", (E, E), (0, 0, 0, 0))
    if mode == "white":
        for k in ("ring", "glass", "liquid", "bubbles"):
            im = Image.alpha_composite(im, layer((255, 255, 255), m[k]))
        return im
    ring_col = to_img(gradient(E, E, TEAL_LIGHT, BLUE, 60))
    im = Image.alpha_composite(im, layer_img(ring_col, m["ring"]))
    liq_col = to_img(gradient(E, E, TEAL_LIGHT, TEAL, 90))
    im = Image.alpha_composite(im, layer_img(liq_col, m["liquid"]))
    im = Image.alpha_composite(im, layer(BLUE, m["glass"]))
    im = Image.alpha_composite(im, layer(TEAL_LIGHT, m["bubbles"]))
    return im


# ---------------------------------------------------------------- logos

def draw_logo(mode):
    W, H = 600, 240
    E = 200
    im = Image.new("RGBA", (W, H), (0, 0, 0, 0))
    em = emblem_rgba(E, mode)
    ex, ey = 18, (H - E) // 2
    im.alpha_composite(em, (ex, ey))

    txt, d = new_mask(W, H)
    size = 74
    spacing = 6
    avail = W - (ex + E + 26) - 12
    while True:
        font = ImageFont.truetype(FONT_BOLD, size * S)
        tw = spaced_width(d, "ZENTHARI", font, spacing * S) / S
        if tw <= avail or size < 30:
            break
        size -= 1
    tx = ex + E + 26
    bbox = d.textbbox((0, 0), "ZENTHARI", font=font)
    th = (bbox[3] - bbox[1]) / S
    ty = H / 2 - th / 2 - bbox[1] / S - 12
    spaced_text(d, (tx * S, ty * S), "ZENTHARI", font, spacing * S)
    # thin accent bar under the word
    by = H / 2 + th / 2 + 2
    bar, db = new_mask(W, H)
    db.rounded_rectangle([tx * S, by * S, (tx + tw * 0.42) * S, (by + 7) * S], radius=3.5 * S, fill=255)
    db.ellipse([(tx + tw * 0.42 + 10) * S, by * S, (tx + tw * 0.42 + 17) * S, (by + 7) * S], fill=255)
    txt = down(txt, W, H)
    bar = down(bar, W, H)
    if mode == "white":
        im = Image.alpha_composite(im, layer((255, 255, 255), txt))
        im = Image.alpha_composite(im, layer((255, 255, 255), scale_alpha(bar, 0.85)))
    else:
        im = Image.alpha_composite(im, layer(INK, txt))
        bar_col = to_img(gradient(W, H, TEAL_LIGHT, BLUE, 0))
        im = Image.alpha_composite(im, layer_img(bar_col, bar))
    return im


def draw_square_logo():
    N = 128
    bg = to_img(gradient(N, N, (16, 132, 140), (12, 52, 92), 55))
    im = bg.convert("RGBA")
    # soft light in the upper-left corner
    glow, d = new_mask(N, N)
    d.ellipse([-40 * S, -50 * S, 90 * S, 70 * S], fill=255)
    glow = down(glow, N, N).filter(ImageFilter.GaussianBlur(18))
    im = Image.alpha_composite(im, layer((80, 210, 200), scale_alpha(glow, 0.35)))
    E = 104
    em = emblem_rgba(E, "white")
    im.alpha_composite(em, ((N - E) // 2, (N - E) // 2))
    return im.convert("RGB")


# ---------------------------------------------------------------- background

def blob_layer(W, H, blobs, f=8):
    """Soft blurred discs, drawn small then scaled up (cheap big blur)."""
    w, h = W // f, H // f
    acc = np.zeros((h, w, 3), np.float32)
    alpha = np.zeros((h, w), np.float32)
    for (x, y, r, col, a, blur) in blobs:
        m = Image.new("L", (w, h), 0)
        ImageDraw.Draw(m).ellipse([(x - r) / f, (y - r) / f, (x + r) / f, (y + r) / f], fill=255)
        m = m.filter(ImageFilter.GaussianBlur(blur / f))
        ma = np.asarray(m, np.float32) / 255 * a
        acc = acc * (1 - ma[..., None]) + np.array(col, np.float32) * ma[..., None]
        alpha = alpha + ma * (1 - alpha)
    rgb = Image.fromarray(np.clip(acc / np.maximum(alpha, 1e-4)[..., None], 0, 255).astype(np.uint8)).resize((W, H), Image.BICUBIC)
    al = Image.fromarray(np.clip(alpha * 255, 0, 255).astype(np.uint8)).resize((W, H), Image.BICUBIC)
    return rgb, al


def hex_grid_mask(W, H, r, line, f=2):
    m = Image.new("L", (W * f, H * f), 0)
    d = ImageDraw.Draw(m)
    dx = math.sqrt(3) * r
    dy = 1.5 * r
    row = 0
    y = -r
    while y < H + r:
        off = (dx / 2) if row % 2 else 0
        x = -dx + off
        while x < W + dx:
            pts = [(px * f, py * f) for px, py in hex_points(x, y, r)]
            d.line(pts + [pts[0]], fill=255, width=max(1, int(line * f)), joint="curve")
            x += dx
        y += dy
        row += 1
    return m.resize((W, H), Image.LANCZOS)


def molecule(d, f, cx, cy, scale, rng, width, node_r):
    """A little ring-with-branches molecule (hi-res draw context, factor f)."""
    pts = hex_points(cx, cy, scale, rot=-90 + rng.uniform(-20, 20))
    for i in range(6):
        a, b = pts[i], pts[(i + 1) % 6]
        d.line([(a[0] * f, a[1] * f), (b[0] * f, b[1] * f)], fill=255, width=int(width * f))
    nodes = list(pts)
    for i in rng.sample(range(6), 3):
        px, py = pts[i]
        ang = math.atan2(py - cy, px - cx)
        qx, qy = px + math.cos(ang) * scale * 0.9, py + math.sin(ang) * scale * 0.9
        d.line([(px * f, py * f), (qx * f, qy * f)], fill=255, width=int(width * f))
        nodes.append((qx, qy))
    for (px, py) in nodes:
        rr = node_r * (1.5 if (px, py) not in pts else 1)
        d.ellipse([(px - rr) * f, (py - rr) * f, (px + rr) * f, (py + rr) * f], fill=255)


def draw_background():
    W, H = 1080, 1920
    base = gradient(W, H, (8, 38, 66), (10, 92, 104), 78)
    # darken a bit towards the very bottom (buttons / text sit there)
    ys = np.linspace(0, 1, H, dtype=np.float32)[:, None, None]
    base = base * (1 - 0.28 * np.clip((ys - 0.7) / 0.3, 0, 1) ** 1.5)
    im = to_img(base).convert("RGBA")

    rgb, al = blob_layer(W, H, [
        (980, 260, 430, (30, 150, 160), 0.55, 170),
        (120, 700, 380, (30, 90, 160), 0.45, 160),
        (860, 1280, 470, (20, 140, 140), 0.40, 190),
        (200, 1700, 360, (12, 70, 110), 0.55, 160),
        (560, 900, 250, (60, 170, 180), 0.18, 140),
    ])
    im = Image.alpha_composite(im, layer_img(rgb, al))

    # faint hexagon lattice, fading out towards the middle
    hx = hex_grid_mask(W, H, 62, 2.2)
    ys, xs = np.mgrid[0:H, 0:W].astype(np.float32)
    fade1 = np.clip(1 - np.hypot((xs - 1080) / 700, (ys - 0) / 900), 0, 1)
    fade2 = np.clip(1 - np.hypot((xs - 0) / 650, (ys - 1920) / 800), 0, 1)
    fade = np.clip(np.maximum(fade1, fade2) * 1.3, 0, 1) ** 1.2
    hx = Image.fromarray((np.asarray(hx, np.float32) * fade * 0.10).astype(np.uint8))
    im = Image.alpha_composite(im, layer((170, 235, 235), hx))

    # a few molecules, softly blurred
    f = 2
    mm = Image.new("L", (W * f, H * f), 0)
    d = ImageDraw.Draw(mm)
    rng = random.Random(7)
    for (x, y, s) in [(170, 300, 56), (900, 820, 42), (780, 1600, 64), (300, 1180, 34)]:
        molecule(d, f, x, y, s, rng, 3.2, 8)
    mm = mm.resize((W, H), Image.LANCZOS).filter(ImageFilter.GaussianBlur(1.6))
    im = Image.alpha_composite(im, layer((190, 240, 240), scale_alpha(mm, 0.13)))

    # subtle vignette
    v = np.clip(np.hypot((xs - W / 2) / (W * 0.85), (ys - H / 2) / (H * 0.75)), 0, 1) ** 2.2
    vig = Image.fromarray((v * 90).astype(np.uint8))
    im = Image.alpha_composite(im, layer((4, 18, 34), vig))

    out = np.asarray(im.convert("RGB"), np.float32)
    return to_img(out, dither=1.2, seed=3)


# ---------------------------------------------------------------- microscope header

def microscope_masks(W, H, ox, oy, k):
    """Masks of a side-view microscope: `body` (solid parts) and `cut` (detail
    lines cut out of the body). Local design box ~ 240 x 260, scaled by k and
    placed at (ox, oy)."""
    body, d = new_mask(W, H)
    cut, dc = new_mask(W, H)

    def P(x, y):
        return ((ox + x * k) * S, (oy + y * k) * S)

    def rect(dd, x0, y0, x1, y1, r=0, fill=255):
        a, b = P(x0, y0), P(x1, y1)
        if r:
            dd.rounded_rectangle([a, b], radius=r * k * S, fill=fill)
        else:
            dd.rectangle([a, b], fill=fill)

    def rot_rect(dd, cx, cy, w, h, ang, fill=255):
        a = math.radians(ang)
        ca, sa = math.cos(a), math.sin(a)
        pts = []
        for (x, y) in [(-w / 2, -h / 2), (w / 2, -h / 2), (w / 2, h / 2), (-w / 2, h / 2)]:
            pts.append(P(cx + x * ca - y * sa, cy + x * sa + y * ca))
        dd.polygon(pts, fill=fill)

    def circle(dd, cx, cy, r, fill=255):
        a, b = P(cx - r, cy - r), P(cx + r, cy + r)
        dd.ellipse([a, b], fill=fill)

    def thick_curve(dd, p0, pc, p1, w, fill=255):
        pts = []
        for i in range(41):
            t = i / 40
            pts.append(P((1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * pc[0] + t ** 2 * p1[0],
                         (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * pc[1] + t ** 2 * p1[1]))
        dd.line(pts, fill=fill, width=int(w * k * S), joint="curve")
        for q in (p0, p1):
            circle(dd, q[0], q[1], w / 2, fill)

    # base and pillar
    rect(d, 40, 236, 204, 256, r=10)
    rect(d, 140, 196, 170, 240, r=4)
    # arm, bowed to the right, from the pillar up to the tube holder
    thick_curve(d, (155, 204), (222, 140), (132, 76), 26)
    # stage with its clip, condenser and mirror
    rect(d, 46, 166, 176, 180, r=4)
    rect(d, 66, 158, 100, 166, r=2)
    rect(d, 82, 180, 102, 190, r=2)
    circle(d, 92, 210, 12)
    rect(d, 89, 188, 95, 200)
    # optical tube along one tilted axis: objective, nosepiece, body, collar, eyepiece
    bx, by = 106, 150
    tx, ty = 60, 26
    L = math.hypot(tx - bx, ty - by)
    ux, uy = (tx - bx) / L, (ty - by) / L
    ang = math.degrees(math.atan2(ux, -uy))

    def part(t0, t1, w, dd=d):
        tm = (t0 + t1) / 2
        rot_rect(dd, bx + ux * tm, by + uy * tm, w, t1 - t0, ang)

    part(0, 20, 14)
    part(18, 32, 42)
    part(30, 104, 32)
    part(100, 110, 40)
    part(108, 130, 22)
    part(128, 138, 30)
    part(44, 92, 5, dc)        # highlight slit on the body tube
    # tube holder joining the arm's end
    hx, hy = bx + ux * 74, by + uy * 74
    d.line([P(hx, hy), P(132, 76)], fill=255, width=int(22 * k * S))
    # focus knob on the arm
    circle(d, 184, 150, 18)
    circle(dc, 184, 150, 7)
    # detail lines cut out
    rect(dc, 54, 171, 168, 174)                 # stage edge
    rect(dc, 52, 244, 192, 247)                 # base edge
    return down(body, W, H), down(cut, W, H)


def draw_microscope_header():
    W, H = 600, 300
    base = gradient(W, H, (7, 30, 52), (12, 84, 100), 20)
    ys, xs = np.mgrid[0:H, 0:W].astype(np.float32)
    im = to_img(base).convert("RGBA")

    rgb, al = blob_layer(W, H, [
        (470, 130, 170, (30, 150, 160), 0.55, 70),
        (90, 300, 160, (20, 60, 110), 0.5, 70),
    ], f=2)
    im = Image.alpha_composite(im, layer_img(rgb, al))

    hx = hex_grid_mask(W, H, 28, 1.3)
    fade = np.clip((xs - 180) / 420, 0, 1) ** 1.3
    hx = Image.fromarray((np.asarray(hx, np.float32) * fade * 0.09).astype(np.uint8))
    im = Image.alpha_composite(im, layer((170, 235, 235), hx))

    body, cut = microscope_masks(W, H, 372, 22, 1.0)
    body = mask_sub(body, cut)
    # soft glow behind
    glow = body.filter(ImageFilter.GaussianBlur(14))
    im = Image.alpha_composite(im, layer((60, 200, 200), scale_alpha(glow, 0.35)))
    mic_col = to_img(gradient(W, H, (150, 230, 228), (70, 170, 190), 90))
    im = Image.alpha_composite(im, layer_img(mic_col, scale_alpha(body, 0.62)))

    # darken the left/bottom where the menu title is written
    shade = np.clip(1 - xs / 430, 0, 1) ** 1.4 * 0.45 + np.clip((ys - 150) / 150, 0, 1) ** 2 * 0.35
    sh = Image.fromarray((np.clip(shade, 0, 1) * 255).astype(np.uint8))
    im = Image.alpha_composite(im, layer((4, 16, 30), sh))
    return to_img(np.asarray(im.convert("RGB"), np.float32), dither=1.0, seed=5)


# ---------------------------------------------------------------- PDF document

def draw_pdf(gray=False):
    N = 128
    sheet_fill = (255, 255, 255)
    border = (196, 202, 210) if not gray else (190, 192, 196)
    fold_col = (226, 231, 237) if not gray else (222, 223, 226)
    line_col = (208, 214, 222) if not gray else (206, 208, 211)
    band = RED if not gray else (138, 141, 146)
    band_dark = (170, 30, 30) if not gray else (100, 102, 106)

    x0, y0, x1, y1 = 26, 8, 104, 120
    fold = 24
    outline = [(x0, y0), (x1 - fold, y0), (x1, y0 + fold), (x1, y1), (x0, y1)]

    sheet, d = new_mask(N, N)
    rounded_poly(d, sc(outline), 5 * S)
    inner, di = new_mask(N, N)
    shrink = 3
    io = [(x0 + shrink, y0 + shrink), (x1 - fold - 1.2, y0 + shrink), (x1 - shrink, y0 + fold + 1.2),
          (x1 - shrink, y1 - shrink), (x0 + shrink, y1 - shrink)]
    rounded_poly(di, sc(io), 3 * S)
    sheet_m = down(sheet, N, N)
    inner_m = down(inner, N, N)

    fold_m, dfm = new_mask(N, N)
    rounded_poly(dfm, sc([(x1 - fold, y0 + 1), (x1 - 1, y0 + fold), (x1 - fold + 4, y0 + fold)]), 3 * S)
    fold_m = down(fold_m, N, N)
    fold_line, dfl = new_mask(N, N)
    dfl.line(sc([(x1 - fold, y0 + 1), (x1 - fold + 3, y0 + fold - 1), (x1 - 1, y0 + fold)]), fill=255, width=int(2.6 * S), joint="curve")
    fold_line = down(fold_line, N, N)

    lines, dl = new_mask(N, N)
    for (ly, lx1) in [(30, 70), (40, 88), (50, 80), (98, 88), (107, 74)]:
        dl.rounded_rectangle([(x0 + 12) * S, ly * S, lx1 * S, (ly + 4) * S], radius=2 * S, fill=255)
    lines = down(lines, N, N)

    band_m, db = new_mask(N, N)
    bx0, by0, bx1, by1 = 12, 60, 92, 90
    db.rounded_rectangle([bx0 * S, by0 * S, bx1 * S, by1 * S], radius=5 * S, fill=255)
    band_m = down(band_m, N, N)
    # little folded-under tab at the band's left end (ribbon look)
    tab, dt = new_mask(N, N)
    dt.polygon(sc([(bx0 + 2, by1 - 1), (x0, by1 - 1), (x0, by1 + 6)]), fill=255)
    tab = down(tab, N, N)

    txt, dtx = new_mask(N, N)
    font = ImageFont.truetype(FONT_BOLD, 22 * S)
    sp = 1.5 * S
    tw = spaced_width(dtx, "PDF", font, sp)
    bb = dtx.textbbox((0, 0), "PDF", font=font)
    tx = ((bx0 + bx1) / 2) * S - tw / 2
    ty = ((by0 + by1) / 2) * S - (bb[1] + bb[3]) / 2
    spaced_text(dtx, (tx, ty), "PDF", font, sp)
    txt = down(txt, N, N)

    im = Image.new("RGBA", (N, N), (255, 255, 255, 0))
    shadow = sheet_m.filter(ImageFilter.GaussianBlur(3))
    shadow = Image.fromarray(np.roll(np.asarray(shadow), (2, 1), axis=(0, 1)))
    im = Image.alpha_composite(im, layer((20, 30, 45), scale_alpha(shadow, 0.22)))
    im = Image.alpha_composite(im, layer(border, sheet_m))
    im = Image.alpha_composite(im, layer(sheet_fill, inner_m))
    im = Image.alpha_composite(im, layer(fold_col, fold_m))
    im = Image.alpha_composite(im, layer(border, fold_line))
    im = Image.alpha_composite(im, layer(line_col, lines))
    im = Image.alpha_composite(im, layer(band_dark, tab))
    bcol = to_img(gradient(N, N, tuple(min(255, c + 18) for c in band), band, 90))
    im = Image.alpha_composite(im, layer_img(bcol, band_m))
    im = Image.alpha_composite(im, layer((255, 255, 255), txt))
    return im


# ---------------------------------------------------------------- output

def save_png(im, name, colors=256):
    path = os.path.join(OUT, name)
    im.save(path, optimize=True)
    if shutil.which("pngquant"):
        subprocess.run(["pngquant", "--force", "--skip-if-larger", "--strip", "--speed", "1",
                        "--quality", "70-98", str(colors), "--output", path, path], check=False)
    if shutil.which("optipng"):
        subprocess.run(["optipng", "-quiet", "-o5", "-strip", "all", path], check=False)
    return path


def save_jpg(im, name, quality):
    path = os.path.join(OUT, name)
    im.convert("RGB").save(path, "JPEG", quality=quality, progressive=True, optimize=True, subsampling="4:2:0")
    return path


# ---------------------------------------------------------------- phone pictures

NATIVE_OUT = os.path.normpath(os.path.join(HERE, "..", "..", "config", "native-pictures"))


def icon_background(N):
    return to_img(gradient(N, N, (16, 132, 140), (12, 52, 92), 55)).convert("RGBA")


def draw_native():
    """Sources for @capacitor/assets (icon-*, splash*) and the notification icon."""
    os.makedirs(NATIVE_OUT, exist_ok=True)

    def save(im, name):
        path = os.path.join(NATIVE_OUT, name)
        im.save(path, optimize=True)
        return path

    N = 1024
    bg = icon_background(N)
    # The sync insets adaptive icons' layers into the visible middle of the launcher's shape.
    fg = Image.new("RGBA", (N, N), (0, 0, 0, 0))
    E = 780
    fg.alpha_composite(emblem_rgba(E, "white"), ((N - E) // 2, (N - E) // 2))
    save(bg.convert("RGB"), "icon-background.png")
    save(fg, "icon-foreground.png")
    only = bg.copy()
    E2 = 780
    only.alpha_composite(emblem_rgba(E2, "white"), ((N - E2) // 2, (N - E2) // 2))
    save(only.convert("RGB"), "icon-only.png")
    # Splash: the white logo on the navy of the start page, on a flat colour (small files).
    M = 2732
    logo = draw_logo("white")
    w = 1100
    logo = logo.resize((w, int(logo.size[1] * w / logo.size[0])), Image.LANCZOS)
    for name in ("splash.png", "splash-dark.png"):
        sp = Image.new("RGBA", (M, M), DEEP + (255,))
        sp.alpha_composite(logo, ((M - logo.size[0]) // 2, (M - logo.size[1]) // 2))
        save(sp.convert("RGB"), name)
    # Android's status-bar icon: white on transparent, the system tints it.
    save(emblem_rgba(256, "white"), "notification.png")
    for n in sorted(os.listdir(NATIVE_OUT)):
        path = os.path.join(NATIVE_OUT, n)
        with Image.open(path) as im:
            print(f"{n}\t{os.path.getsize(path)} B\t{im.size[0]}x{im.size[1]}\t{im.mode}")


def main():
    if sys.argv[1:] == ["native"]:
        return draw_native()
    os.makedirs(OUT, exist_ok=True)
    save_jpg(draw_background(), "zent_back.jpg", 70)
    save_png(draw_logo("white"), "logo_officiel_zenthari_blanc.png", 64)
    save_png(draw_logo("colour"), "logo_officiel_zenthari.png", 128)
    save_jpg(draw_microscope_header(), "Microscope-Zenthari.jpg", 68)
    save_png(draw_pdf(False), "pdf.png", 128)
    g = draw_pdf(True)
    white = Image.new("RGBA", g.size, (255, 255, 255, 255))
    save_jpg(Image.alpha_composite(white, g), "PDF-gray.jpg", 85)
    save_png(draw_square_logo(), "logo.png", 128)
    for n in sorted(os.listdir(OUT)):
        p = os.path.join(OUT, n)
        with Image.open(p) as im:
            print(f"{n}\t{os.path.getsize(p)} B\t{im.size[0]}x{im.size[1]}\t{im.mode}")


if __name__ == "__main__":
    sys.exit(main())
