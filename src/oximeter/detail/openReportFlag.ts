/**
 * Set on the focus that follows a return from the report questionnaire, so that the load this
 * focus starts opens a released report; shared by every exam detail and cleared after each load.
 */
export const openReportFlag = { value: false };
