/*
 * Holds the British texts as one flat object from key to text, and derives the union of its keys
 * as a type. `translationGetters` requires the object on first use; `setI18nConfig` then puts it
 * in use for en-GB, or whole in place of a Canadian table that has not arrived, and `translate`
 * looks keys up in it. A `%{name}` in a text is a slot filled from the caller's options, so its
 * name must match theirs: `step_x` with `{ number: 2 }` reads "Step 2", and without `number` it
 * reads `Step [missing "%{number}" value]`. `satisfies` checks the object against `Translations`
 * yet keeps its literal keys for the type.
 */
import type { Translations } from '../types';

// Texts keep their exact spacing, case and spelling: callers join, upper-case and lay them out as
// they stand.
export const enGBTranslations = {
  '15_minutes': '15 Minutes',
  '30_minutes': '30 Minutes',
  '45_minutes': '45 Minutes',
  '90_minutes': '90 Minutes',
  '1_hour': '1 Hour',
  '2_hours': '2 Hours',
  '3_hours': '3 Hours',
  '4_hours': '4 Hours',
  '5_hours': '5 Hours',
  '1_day': '1 Day',
  '3_days': '3 Days',
  '1_week': '1 Week',
  '2_weeks': '2 Weeks',
  '4_weeks': '4 Weeks',
  '6_weeks': '6 Weeks',
  '6_months': '6 Months',
  '1_year': '1 Year',
  '2_years': '2 Years',
  '3_years': '3 years',
  '4_years': '4 Years',
  '5_years': '5 Years',

  form_accountinfo_errors_generic:
    'There was an issue updating your account info, if this persists please contact customer support.',
  form_accountinfo_submit_button: 'UPDATE ACCOUNT INFO',
  form_accountinfo_success: 'Account Details Updated',

  form_changepassword_errors_generic:
    'There was an issue changing your password, if this persists please contact customer support.',
  form_changepassword_errors_incorrect_password: 'You entered an incorrect password',
  form_changepassword_errors_used_before: 'You have used this password before, try something new',
  form_changepassword_field_current_passsword: 'Current Password',
  form_changepassword_field_current_passsword_required: 'Please enter your Current Password.',
  form_changepassword_field_new_passsword: 'New Password',
  form_changepassword_field_new_passsword_required: 'Please enter your New Password.',
  form_changepassword_submit_button: 'CHANGE PASSWORD',
  form_changepassword_success: 'Password updated Succesfully',

  form_closeaccount_errors_generic:
    'There was an issue closing your account, if this persists please contact customer support.',
  form_closeaccount_field_password: 'Password',
  form_closeaccount_field_password_required: 'Please enter your Password.',
  form_closeaccount_field_reason: 'Reason',
  form_closeaccount_field_reason_required: 'Please select a reason.',
  form_closeaccount_submit_button: 'CLOSE ACCOUNT',

  form_code_verification_dialogue_code_entry_further_help:
    'The code is valid for a limited time. If it has expired, you can request a new one below.',
  form_code_verification_dialogue_code_entry_no_code: "DIDN'T GET A CODE?",
  form_code_verification_dialogue_code_entry_please_enter_the_code:
    'Please enter the validation code',
  form_code_verification_dialogue_code_entry_title: 'VALIDATION CODE',
  form_code_verification_dialogue_code_entry_your_code_was_sent_to: 'Your code was sent to:',
  form_code_verification_dialogue_email: 'Email',
  form_code_verification_dialogue_errors_cannot_verify_code: 'Invalid code',
  form_code_verification_dialogue_errors_generic: 'Something went wrong with your request',
  form_code_verification_dialogue_no_code_change_method: 'CHANGE METHOD',
  form_code_verification_dialogue_no_code_desctiption:
    'It can take a few minutes for you to recieve your code. If it still dosent arrive please make sure that your information is correct.',
  form_code_verification_dialogue_no_code_edit: 'EDIT',
  form_code_verification_dialogue_no_code_further_help:
    'Still having trouble? Our support team will be happy to help.',
  form_code_verification_dialogue_no_code_need_support: 'NEED SUPPORT?',
  form_code_verification_dialogue_no_code_resend_code: 'RESEND CODE',
  form_code_verification_dialogue_no_code_title: "DIDN'T GET A CODE?",
  form_code_verification_dialogue_no_code_your_code_was_sent_to: 'Your code was sent to:',
  form_code_verification_dialogue_success_description: 'Now you can withdraw at any time.',
  form_code_verification_dialogue_success_title: 'DONE',

  form_contactpreferences_dialogue_description:
    'Choose how you want to recieve exclusive bonuses, promotions and prizes from %{site_name}',
  form_contactpreferences_dialogue_title: 'BE PART OF IT',
  form_contactpreferences_errors_generic:
    'There was an issue updating your contact preferences, if this persists please contact customer support.',
  form_contactpreferences_field_all: 'Select All',
  form_contactpreferences_field_email: 'Email',
  form_contactpreferences_field_mobile: 'Mobile',
  form_contactpreferences_field_post: 'Post',
  form_contactpreferences_field_push: 'Push',
  form_contactpreferences_field_sms: 'SMS',
  form_contactpreferences_field_social_media: 'Social Media',
  form_contactpreferences_submit_button: 'SET CONTACT PREFERENCES',
  form_contactpreferences_success: 'Contact Preferences Updated!',
  form_contactpreferences_vip_submit_button: 'SET VIP CONTACT PREFERENCES',
  form_contactpreferences_vip_success: 'VIP Contact Preferences Updated!',

  form_contactpreferencesdialogue_confirm: 'CONFIRM',

  form_deposit_between_min_max: 'Your deposit amount must be between %{min} and %{max}',
  form_deposit_errors_contract_verification:
    'There was a problem with your deposit.  Please contact Customer Services for assistance',
  form_deposit_errors_daily_limits: 'Deposit amount is over your daily deposit limits.',
  form_deposit_errors_generic:
    'There was an issue making your deposit, if this persists please contact customer support.',
  form_deposit_errors_monthly_limits: 'Deposit amount is over your monthly deposit limits.',
  form_deposit_errors_payment_open:
    'Please finish the payment that is open before making another deposit.',
  form_deposit_errors_payment_denied_at_provider:
    'Payment declined, please contact your bank or use an alternative payment method.',
  form_deposit_errors_unverified_daily_limits:
    'This deposit exceeds our daily limit. Please try a lower amount or to discuss this further, contact Customer Support.',
  form_deposit_errors_weekly_limits: 'Deposit amount is over your weekly deposit limits.',
  form_deposit_processing:
    'We are processing your payment. Your balance and transaction history will show it once it is complete.',
  form_deposit_success: 'Your deposit has been successful!',

  form_firstdepositterms_1:
    'We are required by our licence to inform customers about what happens to funds which we hold on account for you in the event of insolvency (please refer to the ',
  form_firstdepositterms_2:
    "). Your funds are held in a designated bank account that is separate from our company funds. These funds are not protected in the event of insolvency, and this complies with the Gambling Commission's requirements for 'not protected segregation'. Please tick the box to acknowledge recepit of this information and confirm that you have read our ",
  form_firstdepositterms_click_here_to_go_to_limits:
    'or click here to go to the deposit limits page now',
  form_firstdepositterms_gambling_commission: 'Gambling Commission',
  form_firstdepositterms_set_limits_later_acknowledge:
    "I'll set my limits later - Please tick the box to acknowledge.",
  form_firstdepositterms_terms_and_conditions: 'Terms and Conditions',

  form_forgotpassword_errors_generic:
    'There was an issue resetting your password, if this persists please contact customer support.',
  form_forgotpassword_submit_button: 'RESET PASSWORD',
  form_forgotpassword_success:
    'If your account exists, an email will be sent to you, follow the instructions in the email to reset your password. \n\n Please note this email will expire after 24 hours',

  form_limits_active_message: 'Active %{timeframe} %{limitType} Limit: ',
  form_limits_active_message_deposit_section: 'Deposit',
  form_limits_active_message_loss_section: 'Loss',
  form_limits_active_message_wagering_section: 'Wagering',
  form_limits_approve_button: 'APPROVE',
  form_limits_cancel_button: 'CANCEL',
  form_limits_daily: 'Daily',
  form_limits_input_value_invalid: 'Please enter a valid amount.',
  form_limits_input_value_placeholder: 'Enter Limit',
  form_limits_monthly: 'Monthly',
  form_limits_notification_cancel_error: 'There was an error cancelling your limit',
  form_limits_notification_cancel_success: 'Limit Cancelled Successfully',
  form_limits_notification_confirm_error: 'There was an error confirming your limit',
  form_limits_notification_confirm_success: 'Limit Confirmed Successfully',
  form_limits_notification_set_error: 'There was an error setting your limit',
  form_limits_notification_set_success: 'Limit Set Successfully',
  form_limits_pending_message: 'Pending %{timeframe} %{limitType} Limit: ',
  form_limits_pending_message_deposit_section: 'Deposit',
  form_limits_pending_message_loss_section: 'Loss',
  form_limits_pending_message_wagering_section: 'Wagering',
  form_limits_set_button: 'SET %{type}',
  form_limits_status_active: 'Active',
  form_limits_status_not_set: 'Not Set',
  form_limits_status_pending: 'Pending',
  form_limits_status_ready: 'Ready to Approve',
  form_limits_table_header_status: 'Status',
  form_limits_table_header_type: 'Type',
  form_limits_table_header_yourlimit: 'Your Limit',
  form_limits_type_deposit_message:
    'Deposit limits are applied cumulatively across all of your Quindora Group accounts.',
  form_limits_type_deposit_submitbutton: 'SET DEPOSIT LIMITS',
  form_limits_type_deposit_title: 'Deposit Limits',
  form_limits_type_loss_message:
    'Loss limits are applied cumulatively across all of your Quindora Group accounts.',
  form_limits_type_loss_submitbutton: 'SET LOSS LIMITS',
  form_limits_type_loss_title: 'Loss Limits',
  form_limits_type_session_description: 'Choose the longest time you want to play in one day.',
  form_limits_type_session_message:
    'Session limits are applied cumulatively across all of your Quindora Group accounts.',
  form_limits_type_session_submitbutton: 'SET SESSION LIMITS',
  form_limits_type_session_title: 'Session Limits',
  form_limits_type_wagering_message:
    'Wagering limits are applied cumulatively across all of your Quindora Group accounts.',
  form_limits_type_wagering_submitbutton: 'SET WAGERING LIMITS',
  form_limits_type_wagering_title: 'Wagering Limits',
  form_limits_waiting_now: 'You can now approve or cancel your limit update to ',
  form_limits_waiting_wait_for_active: 'This limit will become active in %{activeFrom}',
  form_limits_waiting_wait_to_approve: 'You can approve this in %{activeFrom}',
  form_limits_weekly: 'Weekly',

  form_login_errors_failed_to_verify_email: 'Failed to verify email address.',
  form_login_errors_generic:
    'There was an issue logging you in, if this persists please contact customer support.',
  form_login_fingerprint_dialog_description: 'Scan your fingerprint to login.',
  form_login_fingerprint_dialog_title: 'Login with Fingerprint?',
  form_login_fingerprint_dialog_to_login_to_your_account: 'to Login to your account',
  form_login_termsupdate_agree: 'I AGREE',
  form_login_termsupdate_description:
    "%{site} has gone through some changes and we've updated our Terms and Conditions and Privacy Policy as a result.\nBefore you can continue playing, please read the updated versions. By choosing 'I agree' you are accepting these new terms.",
  form_login_termsupdate_disagree: "I DON'T AGREE",
  form_login_termsupdate_title: 'TERMS & CONDITIONS UPDATE',

  form_paymentmethod_creditcard_info_message_ukgc:
    'From 14th April 2020 we no longer accept deposits from credit cards, some transactions may be blocked prior to this depending on your payment provider. Please use an alternative payment method\n',
  form_paymentmethod_unable_to_add_new_method: 'You are unable to add a new payment method',

  form_paypal_errors_generic:
    'There was an issue adding your payment method, if this persists please contact customer support.',
  form_paypal_field_account_in_your_name: 'This must be a PayPal account in your name',
  form_paypal_success: 'Successfully added your payment method',

  form_quickdeposit_success: 'We are processing your payment',

  form_realitycheck_submit_button: 'SET REALITY CHECKS',
  form_realitycheck_success: 'Reality Check Duration Updated',

  form_realitychecks_errors_generic:
    'There was an issue updating your reality checks, if this persists please contact customer support.',

  form_register_address_finder_label: 'Address Finder',
  form_register_dateofbirth_message:
    "If we can't electronically verify your age we will require documents to verify you are over 18.",
  form_register_enter_address_label: 'Enter Manually',
  form_register_errors_email_exists: 'This email is associated with another account.',
  form_register_errors_generic:
    'There was an issue with your registration, if this persists please contact customer support.',
  form_register_errors_username_exists: 'This username is associated with another account.',
  form_register_field_addressgeneral: 'Please enter your address',
  form_register_field_addresstown: 'Town/City',
  form_register_field_addresstown_required: 'Please enter your Town/City.',
  form_register_field_dateofbirth_valid: 'Please enter a valid date of birth',
  form_register_field_first_name: 'First Name ',
  form_register_field_first_name_required: 'Please Enter your First Name.',
  form_register_field_first_name_valid: 'Please enter a valid First Name',
  form_register_field_gender_female: 'Female',
  form_register_field_gender_label: 'Gender',
  form_register_field_gender_male: 'Male',
  form_register_field_gender_valid: 'Please select a valid Gender',
  form_register_field_last_name: 'Last Name ',
  form_register_field_last_name_required: 'Please Enter your Last Name.',
  form_register_field_last_name_valid: 'Please enter a valid Last Name',
  form_register_field_line1: 'House Name/Number',
  form_register_field_line1_required: 'Please enter your House Name/Number.',
  form_register_field_line2: 'Street Name',
  form_register_field_line2_required: 'Please enter your Street Name.',
  form_register_field_postcode: 'Postal Code',
  form_register_field_postcode_required: 'Please enter your Postal Code.',
  form_register_multistep_continue_button: 'Continue',
  form_register_personal_details_message:
    'Please ensure you fill in all details correctly (as per your ID) to ensure we can verify your account. If we cannot verify your account electronically we will require documentation from you.',
  form_register_submit_button: 'Create Account',
  form_register_terms_of_use1:
    'I agree that I am at least %{age} years old, that I agree with the ',
  form_register_terms_of_use2: ' and have read and accept the ',
  form_register_title: 'Registration',
  form_register_title_contact_information: 'Contact Information',
  form_register_title_your_account: 'Your Account',
  form_register_title_your_details: 'Your Details',
  form_register_verify_address_message:
    'We need to verify your address to allow you to use our site. Please make sure this is correct and matches your bank before submitting.',

  form_selfexclude_confirm_cancelbutton: 'CANCEL',
  form_selfexclude_confirm_confirmbutton: 'SELF-EXCLUDE',
  form_selfexclude_confirm_description:
    "You will be logged out of the app and will not be able to log back in until you've contacted us after the selected period.\n\n Are you sure you want to self exclude?",
  form_selfexclude_confirm_title: 'YOU ARE ABOUT TO SELF-EXCLUDE',
  form_selfexclude_errors_generic:
    'There was an issue with your self exclusion, if this persists please contact customer support.',
  form_selfexclude_submit_button: 'SELF EXCLUDE',

  form_session_limits_errors_generic:
    'There was an issue with session limits, if this persists please contact customer support.',
  form_session_limits_success: 'Successfully requested update',
  form_session_limits_you_need_to_wait:
    'You need to wait %{time} for your new session limit %{limit} to take effect',

  form_shared_cancel_button: 'CANCEL',
  form_shared_errors_5090:
    'Error 5090: Could not log you into your account. Please contact customer support.',
  form_shared_errors_account_closed: 'Your account has been closed.',
  form_shared_errors_account_locked: 'Your Account Has Been Locked.',
  form_shared_errors_account_on_break: 'Your account is currently on a break.',
  form_shared_errors_authentication_failed: 'Authentication Failed.',
  form_shared_errors_awaiting_kyc_response:
    'Your account is still being processed. If this issue persists, please contact support.',
  form_shared_errors_creditcard_not_allowed:
    "Sorry, it's no longer possible to add a credit card to your account. You can still add a debit card.",
  form_shared_errors_first_deposit_terms:
    "You must agree to the first deposit terms and limit's acknowledgement below to make your deposit",
  form_shared_errors_invalid_login_details: 'Invalid Login Details.',
  form_shared_errors_validate_details: 'We could not validate your details.',
  form_shared_field_amount: 'Amount',
  form_shared_field_amount_required: 'Please Enter an Amount',
  form_shared_field_amount_valid: 'amount must be to the whole number, e.g. %{value}',
  form_shared_field_confirm_passsword: 'Confirm Password',
  form_shared_field_confirm_passsword_required: 'Please confirm your New Password.',
  form_shared_field_confirm_passsword_valid_match: "Your passwords don't match.",
  form_shared_field_email_address: 'Email Address',
  form_shared_field_email_address_required: 'Please Enter an Email Address.',
  form_shared_field_email_address_valid: 'Please Enter an Email Address.',
  form_shared_field_mobile: 'Mobile Number',
  form_shared_field_mobile_length: 'Your phone number needs to be %{length} digits',
  form_shared_field_mobile_required: 'Please Enter a Mobile Number.',
  form_shared_field_nickname: 'Nickname',
  form_shared_field_password: 'Password',
  form_shared_field_password_required: 'Please Enter a valid Password.',
  form_shared_field_username: 'Username',
  form_shared_field_username_required: 'Please Enter a valid Username.',
  form_shared_fields_cvc: 'CVC',
  form_shared_fields_cvc_required: 'Please Enter a CVC',
  form_shared_fields_cvc_valid: 'Please Enter a Valid CVC',
  form_shared_fields_duration: 'Duration',
  form_shared_fields_duration_required: 'Please select a valid Duration.',
  form_shared_fields_payment_method: 'Payment Method',
  form_shared_fields_payment_method_required: 'Please Select a Payment Method',

  form_timeout_errors_generic:
    'There was an issue with your timeout, if this persists please contact customer support.',
  form_timeout_submit_button: 'TIMEOUT',

  form_withdraw_already_have_pending:
    'You already have a pending withdrawal. You can request another once it has been processed or cancelled.',
  form_withdraw_amount_between_sitemin_sitemax:
    'Withdrawal amount must be between %{from} and %{to}',
  form_withdraw_balance_too_low: 'Unable to Request Withdrawal\nYour Balance is too Low',
  form_withdraw_edit_interact_cancel: 'Cancel',
  form_withdraw_edit_interact_contact: 'Contact Us',
  form_withdraw_edit_interact_title:
    'To change the email address used for Interac e-Transfer, please contact customer support.',
  form_withdraw_errors_generic:
    'There was a issue processing your withdrawal, if this persists please contact customer support.',
  form_withdraw_errors_insufficient_funds: 'You do not have enough funds to make this withdrawal.',
  form_withdraw_field_withdrawal_method: 'Withdrawal Method',
  form_withdraw_field_withdrawal_method_required: 'Please Select a Withdrawal Method',
  form_withdraw_no_withdrawal_entities: 'You have no payment methods available for withdrawal',
  form_withdraw_out_of_range: 'You can withdraw between %{minWithdrawal} and %{maxWithdrawal}',
  form_withdraw_submit_button: 'WITHDRAW',
  form_withdraw_success: 'Your withdrawal request has been received',

  form_wpcard_errors_generic:
    'There was an issue adding your payment method, if this persists please contact customer support.',
  form_wpcard_field_account_in_your_name: 'This must be a card in your name',
  form_wpcard_fields_card_number: 'Card Number',
  form_wpcard_fields_card_number_required: 'Please Enter a Card Number',
  form_wpcard_fields_card_number_valid: 'Please Enter a Valid Card Number',
  form_wpcard_fields_cardholder_name: 'Cardholder Name',
  form_wpcard_fields_cardholder_name_required: 'Please enter a Cardholder Name.',
  form_wpcard_fields_expiry_date: 'Expiry Date',
  form_wpcard_fields_expiry_date_required: 'Please Enter an Expiry Date',
  form_wpcard_fields_expiry_date_valid: 'Please Enter a Valid Expiry Date',
  form_wpcard_submit_button: 'ADD PAYMENT METHOD',
  form_wpcard_success: 'Successfully added your payment method',

  documentation_all_accepted: 'All of your documents have been accepted',
  documentation_bank_account: 'Bank account',
  documentation_birth_certificate: 'Birth certificate',
  documentation_credit_debit_card: 'Credit/Debit card',
  documentation_document: 'Document',
  documentation_drivers_licence: 'Driver’s Licence',
  documentation_error_getting:
    'Something went wrong getting your documents, please try again later',
  documentation_footer_1: 'Your documents are handled in line with our',
  documentation_footer_2: 'If you have any questions, please contact us through',
  documentation_hooyu: 'HooYu',
  documentation_id: 'ID',
  documentation_idebit: 'iDebit',
  documentation_instadebit: 'InstaDebit',
  documentation_intro_1:
    'Please upload the documents requested below. Uploads are handled securely by our verification partner',
  documentation_intro_2: 'and we will let you know once they have been checked.',
  documentation_neteller_account: 'Neteller account',
  documentation_nothing_to_upload: 'You have no documents to upload at the moment',
  documentation_passport: 'Passport',
  documentation_paypal_account: 'Paypal account',
  documentation_proof_of_address: 'Proof of Address',
  documentation_proof_of_name_change: 'Proof of name change',
  documentation_proof_of_payment: 'Proof of payment',
  documentation_skrill_account: 'Skrill account',
  documentation_ssc_nie: 'SSC / NIE',
  documentation_unknown: 'unknown',

  predictor: '',
  predictor_edit_selections: 'EDIT SELECTIONS',
  predictor_loading_events: 'Loading events',
  predictor_loading_results: 'Loading Results',
  predictor_need_to_login: 'You need to login',
  predictor_not_available: 'N/A',
  predictor_predictions_submitted: 'PREDICTIONS SUBMITTED',
  predictor_round: 'round',
  predictor_something_went_wrong_finding_these_events: 'Something went wrong finding these events',
  predictor_something_went_wrong_finding_these_results:
    'Something went wrong finding these results',
  predictor_something_went_wrong_finding_this_leaderboard:
    'Something went wrong finding this leaderboard',
  predictor_submit_predictions: 'SUBMIT PREDICTIONS',
  predictor_there_is_nothing_to_show_in_this_leaderboard:
    'There is nothing to show in this leaderboard',
  predictor_v: 'v',
  predictor_you_made_no_predictions: 'YOU MADE NO PREDICTION',

  no_bingo_available_fallback:
    'There are no bingo games available at the moment, please try again later',
  no_bonus_history:
    'You have no bonus history.\n\nYou will be able to see a list of current and\nprevious bonuses here once you have claimed an available bonus.',
  no_games_available_fallback: 'There are no games available at the moment, please try again later',
  no_history: 'You have no history for this filter',
  no_limit: 'No Limit',
  no_messages: 'There are no messages to display',
  no_payment_methods_added: 'No Payment Methods Added',
  no_promotions_available_fallback:
    'There are no promotions available at the moment, please try again later',
  no_reminder: 'No Reminder',
  no_results_found: 'No Results Found',
  no_withdrawals: 'No  Withdrawals',

  splash_checking_location: 'Checking your location...',
  splash_error_generic: 'Sorry, we encountered an error determining your location',
  splash_error_generic_with_code:
    'Sorry, we encountered an error determining your location. Code: %{code}',
  splash_error_location_451: "Sorry, this app can't be used in your location",
  splash_error_location_services:
    'Please turn on location services so we can confirm your location.',
  splash_error_maintenance: 'We are currently undergoing essential maintenance',
  splash_error_permission:
    'We need permission to confirm your location, you can change this in settings.',
  splash_error_update: 'A new version of %{appName} is available',

  bonus: 'Bonus',
  bonus_funds_dismiss_link: 'Continue',
  bonus_funds_popup_description:
    'You are now playing with bonus funds. Click below to read the promotional terms or continue to play.',
  bonus_funds_popup_title: 'Bonus Funds',
  bonus_funds_terms_link: 'View Terms',
  bonus_reject: 'Reject',
  bonus_wagered: 'Wagered %{current} of %{total}',

  close_account_bonus_and_promotions: 'Not happy with the bonus and promotions offered',
  close_account_by_player: 'Close account by Player',
  close_account_gamble_elsewhere: 'I prefer to gamble elsewhere',
  close_account_selection_of_games: 'Unhappy with the selection of games you offer',
  close_account_service_provided: 'Unhappy with the service you have been provided',
  close_account_slow_technical_issues: 'App slow/technical issue',

  game_info_demo_button: 'Demo',
  game_info_max_bet: 'Max Bet',
  game_info_min_bet: 'Min Bet',
  game_info_number_of_lines: 'Number of Lines',
  game_info_play_button: 'Play',
  game_launch_error_page_status: 'Something went wrong',

  covid_alarm_description_end: 'to help make your experience safer',
  covid_alarm_description_intro:
    'We just want to make sure that you are playing within your\ncomfort zone and to remind you of our',
  covid_alarm_description_link: ' Safer Gaming tools ',
  covid_alarm_intro:
    "Hey%{user}, just a friendly reminder to let you know, you've been logged in for %{duration} now.",
  covid_alarm_title: 'Session Reminder',

  live_blackjack: 'Live Blackjack',
  live_casino: 'Live Casino',
  live_chat: 'Live Chat',
  live_gameshows: 'Live Game Shows',
  live_roulette: 'Live Roulette',

  offer_cancel_failure_notification: 'Something went wrong rejecting that offer',
  offer_cancel_success_notification: 'Offer rejected successfully',
  offer_claim_failure_notification: 'Something went wrong claiming that offer',
  offer_claim_success_notification: 'You have successfully claimed that offer',

  rating_accept: 'Yes',
  rating_decline: 'No',
  rating_step_1: 'Are you Enjoying %{appName}?',
  rating_step_2: 'Would you like to rate %{appName}?',

  reality_check_account_history: 'Account History',
  reality_check_continue_playing: 'Continue Playing',
  reality_check_exit_game: 'Exit Game',
  reality_check_minutes_playing: 'You have been playing for %{amount} minutes.',

  continue: 'Continue',
  continue_payment: 'Continue Payment',
  continue_with_paypal: 'Continue With PayPal',

  interac_funds_text:
    'Deposits will be credited to your %{brandName} account once funds are credited to Gigadat by your bank. This can take between 5-15 minutes and in rare cases upwards of 8 hours.',
  interac_funds_withdraw_text:
    "Before you process the withdrawal, please check that the email address in your Sorrelle account has the same email address used for the E-transfer transactions with your preferred bank account. If you haven't set up E-Transfer yet, don't worry an email will be sent to the address with the instructions",
  interac_licence_text: '® Trade-mark of Interac Corp. Used under licence',

  join: 'Join',
  join_now: 'Join Now',
  join_table: 'Join Table',

  verification_dont_have_documents: "I don't have any of these documents",
  verification_no_documents_to_upload: 'You have no documents to upload',
  verification_purpose_subtitle: 'For %{purpose} please upload any of the following options:',

  account_locked: 'Your Account is Locked',
  account_verification: 'Account Verification',

  banking: 'Banking',
  banking_processing_status: 'We are currently processing your request',

  document_upload_failure_notification:
    'Something went wrong uploading your document, if this persists please contact customer support',
  document_upload_success_notification: 'Document Successfully Uploaded',

  dropdown_done: 'Done',
  dropdown_placeholder: 'Select an Option',

  global_app_error_goback: 'Back to Homepage',
  global_app_error_status:
    'There was an issue displaying this page. \nIf it persists, please contact support.',

  new: 'New',
  new_to_brand: 'New to %{brandName}?',

  search: 'Search',
  search_for_games: 'Search For Games',

  total: 'Total',
  total_selected_amount: 'TOTAL SELECTED: %{amount}',

  your_documents_are_being_reviewed: 'Your documents are being reviewed',
  your_documents_have_been_approved: 'Your documents have been approved',

  add_payment_method: 'Add Payment Method',

  address: 'Address',

  and: 'and',

  app_unavailable_for_your_account:
    'Unfortunately you are unable to access this %{brandName} app with your account at this time.',

  as_shown_on_your_id: 'As shown on your ID',

  available_balance: 'Available Balance',

  cancel: 'Cancel',

  cash: 'Cash',

  claimed: 'Claimed',

  click_to_make_first_deposit: 'Click here to make your first deposit',

  contact_customer_support: 'Contact Customer Support',

  date_of_birth: 'Date of Birth',

  day: 'Day',

  default_generic_form_error:
    'There was an issue with your request, if this persists please contact customer support.',

  deposit: 'Deposit',

  deposits: 'Deposits',

  description: 'Description',

  dont_have_an_account: "Don't have an account?",

  end_session: 'End Session',

  explore_sitename: 'Explore %{site_name}',

  female: 'Female',

  forgotten_password: 'Forgotten Password',

  games: 'Games',

  gaming: 'Gaming',

  gender: 'Gender',

  go_back: 'Go Back',

  great_britain: 'Great Britain',

  include_bonus_on_form: 'Include %{name}?',

  indefinite: 'Indefinite',

  internet_required: 'You need to be connected to the internet to do that',

  less_info: 'Less Info',

  load_more: 'Load More',

  loading: 'Loading',

  log_out: 'Log Out',

  login: 'Login',

  male: 'Male',

  mobile: 'Mobile',

  month: 'Month',

  more_info: 'More Info',

  my_account: 'My Account',

  name: 'Name',

  net_deposits: 'Net Deposits',

  not_set: 'Not Set',

  now_playing: 'Now Playing',

  open_settings: 'Open Settings',

  or: 'Or',

  permanent: 'Permanent',

  personal_details_title: 'Personal Details',

  players: 'Players',

  privacy_policy: 'Privacy Policy',

  quick_deposit: 'Quick Deposit',

  reference: 'Reference',

  safer_gambing: 'Safer Gambling',

  seats_available: 'Seats Available',

  select_your_country: 'Select your Country',

  sportsbook: 'Sportsbook',

  status: 'Status',

  step_x: 'Step %{number}',

  support: 'Support',

  terms_and_conditions: 'Terms and Conditions',

  transation_history_more_than_one_year_old:
    'If you require transactions more than 1 year old, please',

  try_again: 'Try Again',

  update_now: 'Update Now',

  upload: 'Upload',

  upload_choose_photo: 'Choose from Library',

  upload_take_photo: 'Take Photo',

  uploaded: 'Uploaded',

  urgent_action_required: 'Urgent action required',

  verify_account: 'Verify Account',

  win_amount: 'Win Amount',

  withdrawals: 'Withdrawals',

  year: 'Year',

  you_need_to_verify_account: 'You need to verify your account',
} satisfies Translations;

/**
 * Follows the table by itself: adding, renaming or removing an entry changes this union. That
 * rests on `satisfies` above, since annotating the constant as `Translations` would leave `keyof`
 * with that type's keys instead of the ones written here. `translate` accepts this union or any
 * other string, so a key renamed here still compiles at its old call sites and shows up only at
 * run time, as `[missing "en-GB.old_key" translation]` for a key `old_key`. Being a type, it is
 * erased from the built script, so importing it with `import type` does not load the table.
 */
export type TranslationKey = keyof typeof enGBTranslations;
