/** A file the student picked: where the app can read it, and the file's own name. */
export type PickedDocument = {
  uri: string;
  name: string;
};
