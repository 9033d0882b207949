// Settings of the gateway client's answer check; a host whose clock cannot be
// trusted turns the clock rule off here.
export const gatewaySettings: {
  /** Refuse a signed answer whose timestamp is too far from the device clock. */
  checkAnswerClock: boolean;
  /** How far from the device clock a signed answer's timestamp may lie. */
  answerClockSkewMs: number;
  /** How long an accepted answer's nonce is remembered, so a replay is refused. */
  answerNonceWindowMs: number;
} = {
  checkAnswerClock: true,
  answerClockSkewMs: 5 * 60 * 1000,
  answerNonceWindowMs: 10 * 60 * 1000,
};
