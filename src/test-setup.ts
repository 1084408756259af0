// zone.js patches addEventListener under a symbol that jsdom's window lacks; Ionic's
// components look it up there.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);

// Ionic's lazily loaded elements can see an aria-* attribute change before their component
// instance has loaded (or after the test bed tore it down); Stencil then calls a watcher on an
// instance that is not there. Under jsdom that surfaces as an uncaught error in whichever test
// runs next, so only that one known failure is swallowed here.
const define = customElements.define.bind(customElements);
customElements.define = (name: string, ctor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
  const proto = ctor.prototype as { attributeChangedCallback?: (...args: unknown[]) => void };
  const original = proto.attributeChangedCallback;
  if (name.startsWith('ion-') && original) {
    proto.attributeChangedCallback = function (this: HTMLElement, ...args: unknown[]) {
      try {
        original.apply(this, args);
      } catch (err) {
        if (!(err instanceof TypeError && /onAriaChanged/.test(err.message))) throw err;
      }
    };
  }
  define(name, ctor, options);
};
