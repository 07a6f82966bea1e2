/** An image picked from the phone's gallery: where its file is, and the file's name. */
export type PickedImage = {
  uri: string;
  fileName: string;
};
