// What the web build resolves in place of a library's module it leaves out (see metro.config.js):
// a module with no exports and no side effects.
export {};
