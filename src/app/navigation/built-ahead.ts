import type { Type } from '@angular/core';

/** A screen built in the stack ahead of its push, hidden and out of reach until then. */
export interface BuiltScreen {
  /** Shows it: pushes it as it is, with the stack's usual transition. */
  push(): Promise<boolean>;
}

/** What ion-nav's element offers for this; its view class is not exported, its instances are. */
interface NavView {
  element?: HTMLElement;
  delegate?: unknown;
  init(container: HTMLElement): Promise<void>;
}
interface NavElement extends HTMLElement {
  delegate?: unknown;
  getActive(): Promise<NavView | undefined>;
  push(view: NavView): Promise<boolean>;
}

/**
 * Builds `component` as a page of the ion-nav `navEl` without pushing it: a view of ion-nav's own
 * kind (made from the class of the view on top), attached as ion-nav attaches a page it is about to
 * push (invisible), and inert and hidden from assistive technology until it is pushed, so that
 * neither a screen reader nor the focus reaches it. `construct` runs the synchronous part, in which
 * the screen's constructor runs. Undefined when this ion-nav does not work that way; the caller then
 * pushes the screen as usual.
 */
export async function buildInNav(
  navEl: HTMLElement,
  component: Type<unknown>,
  construct: (build: () => Promise<void>) => Promise<void>,
): Promise<BuiltScreen | undefined> {
  const nav = navEl as NavElement;
  if (typeof nav.getActive !== 'function' || typeof nav.push !== 'function') return undefined;
  const top = await nav.getActive();
  const View = top?.constructor as (new (component: unknown, params: undefined) => NavView) | undefined;
  if (!View || typeof top?.init !== 'function') return undefined;
  const view = new View(component, undefined);
  view.delegate = nav.delegate;
  await construct(() => view.init(navEl));
  const element = view.element;
  if (!element) return undefined;
  // Hidden from assistive technology both ways: not every web view leaves inert content out.
  element.inert = true;
  element.setAttribute('aria-hidden', 'true');
  return {
    push: () => {
      element.inert = false;
      element.removeAttribute('aria-hidden');
      return nav.push(view);
    },
  };
}
