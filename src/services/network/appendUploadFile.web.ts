/** Web: a picked picture is a blob: or data: address; read it into a Blob before it goes into the form. */
export async function appendUploadFile(form: FormData, fieldName: string, localUri: string): Promise<void> {
  const blob = await (await fetch(localUri)).blob();
  const ext = blob.type.split('/')[1] ?? 'bin';
  form.append(fieldName, blob, `upload.${ext}`);
}
