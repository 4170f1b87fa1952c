// jsdom draws a <dialog> but cannot open one. These do what the browser's do to it, and refuse what it
// refuses: a dialog out of the page, or one already open but not as a modal; a second showModal of a
// modal one does nothing. Closing gives the focus back and tells the page on the next task.
const modal = new WeakMap();

function refuse(message) {
  throw new window.DOMException(message, 'InvalidStateError');
}

Object.assign(window.HTMLDialogElement.prototype, {
  showModal() {
    if (this.open && modal.has(this)) return;
    if (this.open) refuse('The dialog is already open as a non-modal dialog.');
    if (!this.isConnected) refuse('The dialog is not in a document.');
    modal.set(this, document.activeElement);
    this.open = true;
  },
  close() {
    if (!this.open) return;
    const previous = modal.get(this);
    modal.delete(this);
    this.open = false;
    if (previous && previous.isConnected) previous.focus();
    setTimeout(() => this.dispatchEvent(new window.Event('close')), 0);
  },
});
