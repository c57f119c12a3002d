/** What an image view is given to draw an image that only its owner may read. */
export interface PrivateImageSource {
  uri: string;
  /** Sent with the image's request where the platform's image view can send headers. */
  headers?: Record<string, string>;
}

export interface PrivateImagePlatform {
  /**
   * The source of the image at `address`, read with the sign-in token. Rejects when the image cannot be
   * read (gone, or not the signed-in user's).
   */
  source(address: string, token: string | undefined): Promise<PrivateImageSource>;
}
