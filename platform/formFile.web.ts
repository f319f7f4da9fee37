/** A file part of a multipart form: the local file, the name it is sent under and its type. */
export type FormFile = { uri: string; name: string; type: string };

/**
 * A browser's FormData takes the bytes themselves: the photo's address (a blob: or data: address
 * made by the camera or the re-encoder) is read into a blob of the part's type.
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
