// zone.js patches addEventListener under a symbol that jsdom's window lacks; Ionic's
// components look it up there.
const w = window as unknown as Record<string, unknown>;
w['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
w['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);
