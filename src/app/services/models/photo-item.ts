/**
 * A taken or picked picture. The server fields stay empty until its upload answers,
 * and that answer fills this very record wherever it is held.
 */
export interface PhotoItem {
  /** Capture time in milliseconds, ".jpg" (".jpeg" for an avatar), although `data` is PNG. */
  filepath: string;
  /** "data:image/png;base64," followed by the picture. */
  data: string;
  /** What the screens show until the server fields are filled. */
  webviewPath: string;
  webUrl: string;
  webFileName: string;
  cropUrl: string;
}
