/** Android and iOS: the platform's form data reads the file itself from its local address. */
export async function appendUploadFile(form: FormData, fieldName: string, localUri: string): Promise<void> {
  const name = localUri.split('/').pop() || 'upload';
  const file = { uri: localUri, name, type: guessMimeType(name) };
  form.append(fieldName, file as unknown as Blob);
}

export function guessMimeType(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase();
  switch (ext) {
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'heic':
      return 'image/heic';
    case 'pdf':
      return 'application/pdf';
    default:
      return 'image/jpeg';
  }
}
