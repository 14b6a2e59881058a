export interface FileChoice {
  readonly accept: string;
  readonly multiple: boolean;
  /** "user" asks a phone for its front camera instead of the file chooser. */
  readonly capture?: 'user' | 'environment';
}

/** Shows the browser's file chooser; the chosen files, or none when the user cancels. */
export type FileChooser = (choice: FileChoice) => Promise<File[]>;

/** A file chooser over a detached `<input type=file>`; it must be called from a user gesture. */
export function browserFileChooser(document: Document): FileChooser {
  return (choice) =>
    new Promise<File[]>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = choice.accept;
      input.multiple = choice.multiple;
      if (choice.capture) input.setAttribute('capture', choice.capture);
      input.style.display = 'none';
      input.dataset.testid = 'file_chooser_input';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.append(input);
      input.click();
    });
}
