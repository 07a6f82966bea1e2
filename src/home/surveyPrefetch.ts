import { sendRequest } from '../foundation/api/apiClient';
import { decodeBody } from '../foundation/api/charset';
import { ApiEndpoints } from '../foundation/api/endpoints';
import { logFailure } from '../foundation/debugLog';
import { StoreKeys, writeString } from '../foundation/store/localStore';
import { textOf } from '../foundation/textOf';

const timeoutMs = 100_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Loads this week's survey question straight from the service and keeps it in the local
 * store, where the survey entry reads it. Writes nothing unless the reply is a status 200
 * whose "status" is exactly "Success" and whose first question has a whole-number status or
 * none; it shows nothing in any case.
 */
export async function prefetchSurveyQuestion(userId: string | undefined): Promise<void> {
  try {
    const reply = await sendRequest(
      ApiEndpoints.surveyQuestionUrl,
      { method: 'POST', body: new URLSearchParams({ user_id: textOf(userId) }) },
      timeoutMs,
    );
    if (reply.status !== 200) return;
    const json: unknown = JSON.parse(decodeBody(reply.body, reply.contentType));
    if (!isObject(json) || json.status !== 'Success') return;
    const { data } = json;
    if (!Array.isArray(data) || data.length === 0) return;
    const [question] = data;
    if (!isObject(question)) return;
    const status = question.status;
    if (status !== undefined && status !== null && !Number.isInteger(status)) return;
    writeString(StoreKeys.statusSurvey, textOf(status));
    writeString(StoreKeys.quesId, textOf(question.id));
    writeString(StoreKeys.question, textOf(question.question));
    writeString(StoreKeys.option1, textOf(question.option1));
    writeString(StoreKeys.option2, textOf(question.option2));
    writeString(StoreKeys.option3, textOf(question.option3));
    writeString(StoreKeys.option4, textOf(question.option4));
  } catch (failure) {
    logFailure('Survey question', failure);
  }
}
