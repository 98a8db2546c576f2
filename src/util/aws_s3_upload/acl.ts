/** Object access levels of an S3 upload. */
export enum ACL {
  public_read = 'public-read',
}
