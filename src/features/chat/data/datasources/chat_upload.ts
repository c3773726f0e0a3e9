import { mimeTypeOf } from "../../../../core/utils/mime_types";

/** The message form: the "message" field when there is text, then the "attachments" file part. */
export function chatForm(text: string | null, file: Blob | null, fileName: string | null): FormData {
  const form = new FormData();
  if (text !== null && text !== "") form.append("message", text);
  if (file !== null) {
    const name = fileName ?? (file instanceof File && file.name !== "" ? file.name : "attachment");
    // The part's type comes from the name, whatever the picker reported.
    form.append("attachments", new Blob([file], { type: mimeTypeOf(name) }), name);
  }
  return form;
}
