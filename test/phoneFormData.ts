/**
 * The phone's form encoder for tests: React Native's transport reads a picked picture from the
 * `{ uri, name, type }` record appended to a form and sends it as a file part. Node's FormData
 * would send that record as the text "[object Object]", so this stand-in appends a file of
 * `PICKED_BYTES` bytes in its place and records every part as the app handed it over.
 */
export const PICKED_BYTES = 2345;

export interface HandedPart {
  name: string;
  value: unknown;
}

/** Installs the stand-in for the test file; the answer lists the parts of the current test. */
export function usePhoneFormData(): () => HandedPart[] {
  const OriginalFormData = global.FormData;
  let handed: HandedPart[] = [];

  class PhoneFormData extends OriginalFormData {
    override append(name: string, value: unknown, filename?: string): void {
      handed.push({ name, value });
      if (value !== null && typeof value === 'object' && 'uri' in value) {
        const photo = value as { name?: string; type?: string };
        super.append(
          name,
          new Blob([new Uint8Array(PICKED_BYTES)], { type: photo.type }),
          photo.name,
        );
        return;
      }
      if (filename !== undefined) super.append(name, value as Blob, filename);
      else super.append(name, value as string);
    }
  }

  beforeAll(() => {
    global.FormData = PhoneFormData as typeof FormData;
  });
  beforeEach(() => {
    handed = [];
  });
  afterAll(() => {
    global.FormData = OriginalFormData;
  });
  return () => handed;
}
