/** The Safari member that tells how a video is presented ("inline", "fullscreen", "picture-in-picture"). */
type PresentableVideo = HTMLVideoElement & { webkitPresentationMode?: string };

/** Whether the element is shown in picture-in-picture, by either the standard or WebKit's own API. */
export function isPictureInPicture(element: HTMLVideoElement): boolean {
  return (
    (element as PresentableVideo).webkitPresentationMode === 'picture-in-picture' ||
    (typeof document !== 'undefined' && document.pictureInPictureElement === element)
  );
}

/** Leaves picture-in-picture and then full screen, each only when the document is in it. */
export async function leavePictureInPictureAndFullScreen(): Promise<void> {
  if (typeof document === 'undefined') {
    return;
  }
  try {
    if (document.pictureInPictureElement && document.exitPictureInPicture) {
      await document.exitPictureInPicture();
    }
  } catch {
    // Not in picture-in-picture after all: nothing to leave.
  }
  try {
    if (document.fullscreenElement && document.exitFullscreen) {
      await document.exitFullscreen();
    }
  } catch {
    // Full screen already left.
  }
}

/** Asks for full screen on the element where the web view offers it there (not iOS's inline player). */
export function requestElementFullScreen(element: HTMLVideoElement): void {
  const request = element.requestFullscreen as (() => Promise<void>) | undefined;
  if (typeof request === 'function') {
    request.call(element).catch(() => undefined);
  }
}
