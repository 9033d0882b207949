/** An HTTP answer as the gateway client read it. Header names are lower case. */
export type GatewayAnswer = {
  status: number;
  headers: Record<string, string>;
  /** The body read as JSON (big numbers as digit text), or the raw text when it is not JSON. */
  data: unknown;
  text: string;
};

export type GatewayFailureReason =
  | 'status'
  | 'timeout'
  | 'network'
  | 'body'
  | 'signature';

/**
 * A failure of the gateway client. A status failure carries `status` and the
 * answer and no code, so the business layer maps the status; the others carry
 * a code of the request error codes ("50004" a failed answer check, "50001"
 * no answer or an unreadable one).
 */
export class GatewayError extends Error {
  readonly code?: string;
  readonly status?: number;
  readonly response?: GatewayAnswer;
  readonly reason: GatewayFailureReason;

  constructor(
    reason: GatewayFailureReason,
    message: string,
    fields: {code?: string; response?: GatewayAnswer} = {},
  ) {
    super(message);
    this.name = 'GatewayError';
    this.reason = reason;
    this.code = fields.code;
    this.response = fields.response;
    this.status = reason === 'status' ? fields.response?.status : undefined;
  }
}

export const SIGNATURE_ERROR_CODE = '50004';
export const CONNECTION_ERROR_CODE = '50001';
