/*
 * Moves files between a URL and the browser, with downloads going through fetch and uploads
 * through XMLHttpRequest. A download becomes one Blob, which is offered to the Filesystem plugin
 * first and otherwise handed to the browser through a clicked link. An upload takes the given
 * Blob, or reads one from the path through the same plugin. Both report progress through one
 * throttle, whose timestamp is shared by all transfers on the instance.
 */
import {
  WebPlugin
} from "./chunk-OP4FG6OM.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-HANA6C7J.js";

// node_modules/@capacitor/file-transfer/dist/web-BjKL51lK.js
var x = class extends WebPlugin {
  constructor() {
    // Starting lastProgressUpdate at 0 lets the first report through the throttle.
    super(...arguments), this.lastProgressUpdate = 0, this.PROGRESS_UPDATE_INTERVAL = 100;
  }
  // 100ms between progress updates
  async downloadFile(e) {
    try {
      // The timer falls back to 60000 ms when connectTimeout is missing or 0. It is cleared only
      // after the body has been read, so the limit covers the whole transfer and not just the
      // connection.
      const t = this.buildUrl(e.url, e.params), s = new Headers(e.headers), a = {
        method: e.method || "GET",
        headers: s,
        redirect: e.disableRedirects ? "manual" : "follow"
      }, r = new AbortController(), n = e.connectTimeout || 6e4, i = setTimeout(() => r.abort(), n);
      let l, o = 0;
      try {
        const u = await fetch(t, __spreadProps(__spreadValues({}, a), {
          signal: r.signal
        }));
        // fetch also resolves for statuses such as 404 or 500, so they have to be turned into
        // errors by hand.
        if (!u.ok)
          throw new Error(`HTTP error: ${u.status}`);
        if (e.progress && u.body) {
          // A missing content-length becomes 0, and progress is then reported with
          // lengthComputable false.
          const F = u.body.getReader(), y = parseInt(
            u.headers.get("content-length") || "0",
            10
          ), P = u.headers.get("content-type") || "";
          let m = 0;
          const g = [];
          for (; ; ) {
            const { done: p, value: f } = await F.read();
            if (p)
              break;
            f && (g.push(f), m += f.length, this.notifyProgress(
              e.url,
              m,
              y,
              y > 0,
              "download"
            ));
          }
          // Joins the chunks into one array, w being the offset of the next one: chunks of 3 and 5
          // bytes give m = 8 and land at offsets 0 and 3.
          const b = new Uint8Array(m);
          let w = 0;
          for (const p of g)
            b.set(p, w), w += p.length;
          // The closing report is forced because the last chunk may have arrived inside the 100 ms
          // window and gone unreported.
          l = new Blob([b], { type: P }), o = m, e.progress && this.notifyProgress(
            e.url,
            o,
            o,
            // Set content length equal to bytes for 100%
            true,
            "download",
            true
            // Force update
          );
        } else
          l = await u.blob(), o = l.size;
      } finally {
        clearTimeout(i);
      }
      // False covers both a missing plugin and a failed write, and either one leads to the link
      // below.
      if (await this.tryWriteToFilesystem(
        l,
        e.path
      ))
        return {
          path: e.path,
          blob: l
        };
      // The object URL is needed only for the click. Revoking it ends its hold on the blob, which
      // the caller still receives.
      const h = URL.createObjectURL(l), c = document.createElement("a");
      return c.href = h, c.download = this.extractFilename(e.path, e.url), document.body.appendChild(c), c.click(), document.body.removeChild(c), URL.revokeObjectURL(h), {
        blob: l,
        path: e.path
      };
    } catch (t) {
      throw this.handleError(t, e.url, e.path);
    }
  }
  async uploadFile(e) {
    try {
      let t;
      if (e.blob)
        t = e.blob;
      else {
        // Null covers both a missing plugin and a failed read, so either one ends in the error
        // below.
        const s = await this.tryReadFromFilesystem(e.path);
        if (s)
          t = s;
        else
          throw new Error(
            "File upload from path is not supported in web without @capacitor/filesystem plugin. Please provide a blob instead."
          );
      }
      return new Promise((s, a) => {
        const r = new XMLHttpRequest(), n = this.buildUrl(e.url, e.params);
        e.progress && (r.upload.onprogress = (o) => {
          this.notifyProgress(
            e.url,
            o.loaded,
            o.total,
            o.lengthComputable,
            "upload"
          );
        }), r.onload = () => {
          if (r.status >= 200 && r.status < 300) {
            e.progress && this.notifyProgress(
              e.url,
              t.size,
              // Total bytes
              t.size,
              // Same for content length to show 100%
              true,
              "upload",
              true
              // Force update
            );
            const o = {};
            // Each "name: value" line becomes one entry. The empty piece after the final line
            // break has no value and is skipped.
            r.getAllResponseHeaders().split(`\r
`).forEach((d) => {
              const [h, c] = d.split(": ");
              h && c && (o[h] = c);
            }), s({
              bytesSent: t.size,
              responseCode: r.status.toString(),
              response: r.responseText,
              headers: o
            });
          } else
            a(new Error(`HTTP error: ${r.status}`));
        }, r.onerror = () => {
          a(new Error("Network error occurred"));
        }, r.open(e.method || "POST", n, true), e.headers && Object.entries(e.headers).forEach(([o, d]) => {
          // XMLHttpRequest accepts headers only between open and send, hence this position.
          r.setRequestHeader(o, d);
        });
        const i = new FormData(), l = e.fileKey || "file";
        // The params are sent twice, in the query string built above and as form fields. An array
        // gives one field per element under the same name.
        i.append(l, t, e.path), e.params && Object.entries(e.params).forEach(([o, d]) => {
          Array.isArray(d) ? d.forEach((h) => i.append(o, h)) : i.append(o, d);
        }), r.send(i);
      });
    } catch (t) {
      throw this.handleError(t, e.path, e.url);
    }
  }
  buildUrl(e, t) {
    // Without params the address is returned unparsed. With params it must be absolute, or the URL
    // constructor throws.
    if (!t || Object.keys(t).length === 0)
      return e;
    const s = new URL(e);
    return Object.entries(t).forEach(([a, r]) => {
      // Appending keeps what the query already holds, and { id: [1, 2] } gives id=1&id=2.
      Array.isArray(r) ? r.forEach((n) => s.searchParams.append(a, n)) : s.searchParams.append(a, r);
    }), s.toString();
  }
  notifyProgress(e, t, s, a, r, n = false) {
    const i = Date.now();
    // Every report sent, forced or not, restarts the interval: after one at 1000 ms, an unforced
    // one at 1060 is dropped and one at 1100 goes out.
    if (n || i - this.lastProgressUpdate >= this.PROGRESS_UPDATE_INTERVAL) {
      const l = {
        type: r,
        url: e,
        bytes: t,
        contentLength: s,
        lengthComputable: a
      };
      this.notifyListeners("progress", l), this.lastProgressUpdate = i;
    }
  }
  handleError(e, t, s) {
    // The match is on the exact message, so a TypeError worded differently gets the general code
    // and keeps its own message.
    return e instanceof TypeError && e.message === "Failed to fetch" ? {
      code: "OS-PLUG-FLTR-0008",
      message: "Failed to connect to server",
      source: t,
      target: s
    } : e instanceof Error ? {
      code: "OS-PLUG-FLTR-0011",
      message: e.message,
      source: t,
      target: s
    } : {
      code: "OS-PLUG-FLTR-0011",
      message: "An unknown error occurred",
      source: t,
      target: s
    };
  }
  extractFilename(e, t) {
    // Cuts the query and fragment first, then splits on either kind of slash: "docs/a.pdf?x=1"
    // gives "a.pdf".
    const a = e.split("?")[0].split("#")[0].split(/[/\\]/);
    let r = a[a.length - 1];
    if (!r.includes(".")) {
      // A name without a dot is replaced from the URL: "docs/report" with a URL ending in
      // "/f/scan.pdf?v=1" gives "scan.pdf".
      const n = t.split(".");
      if (n.length > 1) {
        const i = n[n.length - 1].split("?")[0];
        r = `${n[n.length - 2].split("/").pop()}.${i}`;
      }
    }
    return r || (r = "download"), r;
  }
  /**
   * Checks if the Capacitor Filesystem plugin is available
   */
  isFilesystemAvailable() {
    try {
      return !!globalThis?.Capacitor?.Plugins?.Filesystem;
    } catch {
      return false;
    }
  }
  /**
   * Attempts to read a file using the Filesystem plugin if available
   * @param path Path to the file
   * @returns Blob with file contents or null if Filesystem plugin is not available
   */
  async tryReadFromFilesystem(e) {
    if (!this.isFilesystemAvailable())
      return null;
    try {
      const t = window.Capacitor?.Plugins?.Filesystem;
      if (!t)
        return null;
      const a = (await t.readFile({
        path: e
      })).data;
      if (!a)
        throw new Error("No data returned from Filesystem plugin");
      const r = this.getMimeTypeFromPath(e) || "application/octet-stream", n = atob(a), i = [];
      // atob yields one character per byte, converted here in slices of 512: 1300 bytes give parts
      // of 512, 512 and 276, which the Blob joins in order.
      for (let l = 0; l < n.length; l += 512) {
        const o = n.slice(l, l + 512), d = new Array(o.length);
        for (let c = 0; c < o.length; c++)
          d[c] = o.charCodeAt(c);
        const h = new Uint8Array(d);
        i.push(h);
      }
      return new Blob(i, { type: r });
    } catch (t) {
      return console.error("Error reading file from Filesystem:", t), null;
    }
  }
  /**
   * Attempts to write a blob to a file using the Filesystem plugin if available
   * @param blob Blob data to write
   * @param path Path to write the file to
   * @returns true if the file was written successfully, false if Filesystem plugin is not available
   */
  async tryWriteToFilesystem(e, t) {
    if (!this.isFilesystemAvailable())
      return false;
    try {
      const s = window.Capacitor?.Plugins?.Filesystem;
      if (!s)
        return false;
      const a = await this.blobToBase64(e);
      if (!a)
        throw new Error("Failed to convert blob to base64");
      const r = t.split("/");
      if (r.length > 1) {
        // "docs/lab/a.pdf" gives the folder "docs/lab", while a bare file name skips this step.
        const n = r.slice(0, -1).join("/");
        // A rejected stat is taken to mean that the folder is missing. If mkdir fails as well, the
        // outer catch makes the method return false.
        await s.stat({ path: n }).catch(async () => {
          await s.mkdir({
            path: n,
            recursive: true
          });
        });
      }
      return await s.writeFile({
        path: t,
        data: a.split(",")[1],
        // Remove the data:application/octet-stream;base64, part
        recursive: true
      }), true;
    } catch (s) {
      return console.error("Error writing file to Filesystem:", s), false;
    }
  }
  /**
   * Converts a Blob to a base64 string
   * @param blob The blob to convert
   * @returns Promise that resolves to the base64 string
   */
  blobToBase64(e) {
    return new Promise((t, s) => {
      const a = new FileReader();
      // The result is a data URL, so the caller still has to cut off the prefix before the comma.
      a.onload = () => t(a.result), a.onerror = () => s(new Error("Failed to convert blob to base64")), a.readAsDataURL(e);
    });
  }
  /**
   * Gets MIME type from file path based on extension
   * @param path File path
   * @returns MIME type string or null if unable to determine
   */
  getMimeTypeFromPath(e) {
    // Lower-casing makes "scan.PDF" match pdf. An extension outside the table gives null.
    const t = e.split(".").pop()?.toLowerCase();
    return t && {
      jpg: "image/jpeg",
      jpeg: "image/jpeg",
      png: "image/png",
      gif: "image/gif",
      pdf: "application/pdf",
      txt: "text/plain",
      html: "text/html",
      htm: "text/html",
      json: "application/json",
      doc: "application/msword",
      docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      xls: "application/vnd.ms-excel",
      xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      zip: "application/zip",
      mp3: "audio/mpeg",
      mp4: "video/mp4",
      wav: "audio/wav",
      xml: "application/xml",
      csv: "text/csv"
    }[t] || null;
  }
};
export {
  x as FileTransferWeb
};
//# sourceMappingURL=chunk-KXCOJ7AR.js.map
