// Phone services, one module per kind. Each module has a types.ts (the interface), index.ts
// (the phone), index.web.ts (the browser) and testing.ts (a scriptable fake for tests).
export {};
