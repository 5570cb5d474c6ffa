// On a phone each modal is a window of its own: nothing to keep in step.
export function watchModalAria(): void {}
