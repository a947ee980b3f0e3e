export type LinkOpenerDeps = {
  /** Holds the store's in-app-browser flag (the video players pause while it is set). */
  setInAppBrowserIsOpened: (isOpened: boolean) => void;
};

const noDeps: LinkOpenerDeps = { setInAppBrowserIsOpened: () => undefined };
let deps: LinkOpenerDeps = noDeps;

/** The store wires itself in once it exists; until then the flag is not kept. */
export function setLinkOpenerDeps(next: LinkOpenerDeps): void {
  deps = next;
}

export function getLinkOpenerDeps(): LinkOpenerDeps {
  return deps;
}

export function resetLinkOpenerDeps(): void {
  deps = noDeps;
}
