/** A file part of a multipart form: the local file, the name it is sent under and its type. */
export type FormFile = { uri: string; name: string; type: string };

/** React Native's FormData sends a `{ uri, name, type }` part as the file found at that address. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
