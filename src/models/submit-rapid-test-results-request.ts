/** Result of a self-reported rapid test. */
export const SubmitRapidTestResultsRequest = {
  ResultEnum: {
    Positive: 'positive',
    Negative: 'negative',
    Inconclusive: 'inconclusive',
  },
} as const;

export type SubmitRapidTestResultsRequestResultEnum =
  (typeof SubmitRapidTestResultsRequest.ResultEnum)[keyof typeof SubmitRapidTestResultsRequest.ResultEnum];
