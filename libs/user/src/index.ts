// User
export { UserService, PIN_PATTERN } from './user/user.service';
export type { QuiroUserId, RegistrationFailure, RegistrationReply } from './user/user.service';
export { RegisteredUserGuard } from './user/registered-user.guard';
export { REGISTRATION_MODAL_PAGE } from './user/registration-modal-page';
// Consent
export { PrivacyPolicyService, PRIVACY_POLICY_TYPES } from './consent/privacy-policy.service';
export type { PrivacyPolicyEntry, PrivacyPolicyType } from './consent/privacy-policy.service';
export { POLICY_MODAL_PAGE } from './consent/policy-modal-page';
export { PolicyArticleModalService, type PolicyArticleData } from './consent/policy-article-modal.service';
