/*
 * Posts a new feedback report, and posts the query for one page of earlier reports; both hand back
 * the promise of the shared network client, so failures are the caller's to catch.
 */
import {Network} from 'rn-basebiz';

export type FeedbackRecord = {
  suggestion_type?: number | string;
  suggestion_content?: string;
  pic_file_names?: string | null;
  commit_time?: string;
  create_time?: string;
  process_result?: string | null;
  link_trip_info?: string;
  [field: string]: unknown;
};

export const FEEDBACK_PATHS = {
  create: 'bas/custom/v1/suggestion/new',
  query: 'bas/custom/v1/suggestion/query',
} as const;

/**
 * Also the history list's page size, so the list and the query stay in step.
 */
export const FEEDBACK_PAGE_SIZE = 20;

export type NewFeedback = {
  suggestion_type: number;
  commit_time: string;
  suggestion_content: string;
  pic_file_names?: string;
};

/** The feedback service: a new report, and the rider's reports of one kind. */
export const FeedbackNetApi = {
  // `source` and `remark` stand after the spread, so they win over fields of the same name in the
  // report.
  create: (report: NewFeedback) =>
    Network.post(FEEDBACK_PATHS.create, {...report, source: 101, remark: ''}),

  query: (suggestionType: number, pageNo: number): Promise<{rows?: unknown}> =>
    Network.post(FEEDBACK_PATHS.query, {
      page_size: String(FEEDBACK_PAGE_SIZE),
      suggestion_type: suggestionType,
      page_no: pageNo,
    }),
};
