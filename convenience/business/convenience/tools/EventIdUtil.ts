/** The click ids that the edition DR buttons send as analytics points. */
export const EventIdUtil = {
  CLICK_TO_LOST_CREATE: 'click_to_lost_create',
  CLICK_TO_SELECT_SERVICE_CENTER_PHONE: 'click_to_select_service_center_phone',
  CLICK_TO_SUBMIT_LOST_FORM: 'click_to_submit_lost_form',
  CLICK_TO_CONFIRM_LOST_FORM_SUBMIT_SUCCESS:
    'click_to_confirm_lost_form_submit_success',
  CLICK_TO_LOST_HISTORY_LIST: 'click_to_lost_history_list',
  CLICK_TO_CONFIRM_LOST_FOUND: 'click_to_confirm_lost_found',
} as const;
