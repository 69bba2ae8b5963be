export interface RecognisedText {
  /** The whole text, lines separated by "\n" (a native engine may give "\r\n"). */
  text: string;
  lines: string[];
}

export interface TextRecognition {
  /**
   * Recognise the text of a photo given by its address (as returned by the camera). Rejects when the image
   * cannot be read or nothing is recognised.
   */
  recognise(imageUri: string): Promise<RecognisedText>;
}
