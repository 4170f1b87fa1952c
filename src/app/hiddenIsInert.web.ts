// What the app hides from screen readers (a tab in the background, the screen under an open one) is also
// out of the keyboard's reach, so Tab never lands on something a screen reader says is not there.
const MARK = 'data-hidden-inert';

function follow(element: Element) {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

export function keepHiddenPartsInert(root: Element): () => void {
  root.querySelectorAll('[aria-hidden]').forEach(follow);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
      change.addedNodes.forEach((node) => {
        if (node instanceof Element) {
          if (node.hasAttribute('aria-hidden')) follow(node);
          node.querySelectorAll('[aria-hidden]').forEach(follow);
        }
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
