/** A file the student picked: where the app can read it, its own name and its reported type. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** The type the phone or the browser reports for it, when it reports one. */
  mimeType?: string;
};
