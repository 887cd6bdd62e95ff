// The Blobs behind this page's own blob: addresses (the camera's pictures), so that an upload
// need not fetch its own address back before it can send the bytes.
const blobs = new Map<string, Blob>();

/** An address for `blob`, remembered until `forgetBlob`. */
export function addressForBlob(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  blobs.set(address, blob);
  return address;
}

export function forgetBlob(address: string): void {
  blobs.delete(address);
  URL.revokeObjectURL(address);
}

/** The Blob behind an address this page made, or undefined for any other address. */
export function blobAt(address: string): Blob | undefined {
  return blobs.get(address);
}
