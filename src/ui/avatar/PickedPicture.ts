/** A picture the image picker returned, passed on as it came; these are the fields the app reads. */
export interface PickedPicture {
  /** Local address of the (cropped) picture file. */
  path: string;
  /** Its mime type, such as "image/jpeg". */
  mime: string;
  /** The picture as Base64 text. */
  data?: string | null;
}
