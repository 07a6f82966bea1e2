import type { ArgMap } from '../foundation/routeParams/argMap';
import { readString, StoreKeys } from '../foundation/store/localStore';
import { textOf } from '../foundation/textOf';

export type SurveyEntry = {
  /** The stored question has been answered: its result opens instead of the question. */
  answered: boolean;
  /** The result screen's arguments: "id", "ques" and "option1" to "option4". */
  resultArgs: ArgMap;
};

/** What the survey entry opens, from the question the home screen last stored. */
export function readSurveyEntry(): SurveyEntry {
  const read = (key: Parameters<typeof readString>[0]) => textOf(readString(key));
  return {
    answered: read(StoreKeys.statusSurvey) === '1',
    resultArgs: {
      id: read(StoreKeys.quesId),
      ques: read(StoreKeys.question),
      option1: read(StoreKeys.option1),
      option2: read(StoreKeys.option2),
      option3: read(StoreKeys.option3),
      option4: read(StoreKeys.option4),
    },
  };
}
