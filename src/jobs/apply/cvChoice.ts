import { useState } from 'react';

import { debugLog, logFailure } from '../../foundation/debugLog';
import { showToast } from '../../foundation/ui/overlays';
import { pickDocument } from '../../platform/documentPicker';
import type { PickedDocument } from '../../platform/documentPickerTypes';

/** The types a CV may have: PDF, Word 97–2003 and Word. */
const cvMimeTypes = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** What the student is told when the picked file is not a CV. */
const notACvText = 'Please choose a PDF, DOC or DOCX file';

/** Whether a file's name makes it a CV: it ends in ".pdf", ".doc" or ".docx", in any case. */
function isCvFileName(name: string): boolean {
  return /\.(pdf|docx?)$/i.test(name);
}

/**
 * Whether a picked file is a CV: by its name, or, for a name without such an ending (some
 * phones' file providers give names without one), by the type reported for it.
 */
export function isCvFile(file: Pick<PickedDocument, 'name' | 'mimeType'>): boolean {
  return (
    isCvFileName(file.name) ||
    (cvMimeTypes as readonly string[]).includes(file.mimeType?.toLowerCase() ?? '')
  );
}

export type CvChoice = {
  /** The CV chosen last, kept until the form is left. */
  cvFile: PickedDocument | undefined;
  /** Opens the file picker; a cancelled pick or a file of another type keeps the earlier choice. */
  pickCvFile: () => Promise<void>;
};

/** The CV of an application form. Each new choice is handed to `onChosen` with its name. */
export function useCvChoice(onChosen: (name: string) => void): CvChoice {
  const [cvFile, setCvFile] = useState<PickedDocument>();
  const pickCvFile = async () => {
    let picked: PickedDocument | undefined;
    try {
      picked = await pickDocument(cvMimeTypes);
    } catch (failure) {
      logFailure('File pick failed', failure);
      return;
    }
    if (picked === undefined) return;
    if (!isCvFile(picked)) {
      showToast(notACvText);
      debugLog('The picked file is not a pdf, doc or docx file');
      return;
    }
    setCvFile(picked);
    onChosen(picked.name);
  };
  return { cvFile, pickCvFile };
}

/**
 * The chosen CV. Without one, the toast asks the student to choose it, the debug log notes it,
 * and there is none.
 */
export function chosenCvOrPrompt(cvFile: PickedDocument | undefined): PickedDocument | undefined {
  if (cvFile === undefined) {
    showToast('Please Select Your CV');
    debugLog('No file selected');
  }
  return cvFile;
}
