import type { IdentifierType, OtpActionType } from '@/api/authCalls';

/** The route names of the sheet stack inside the sign-in bottom sheet. */
export const AuthSheetRoutes = {
  login: 'Login',
  loginPassword: 'Login Password',
  userAgreement: 'User Agreement',
  register: {
    password: 'Register Password',
    verify: 'Register Verify OTP',
    name: 'Register Set Name',
    phoneNumber: 'Register Set Phone Number',
    email: 'Register Set Email',
    deactivated: 'Continue With Deactivated Or Create New Account',
  },
} as const;

export interface LoginSheetParams {
  /** Set when the code sheet sends the user back to change the number. */
  editIdentifierFromVerifySheet?: IdentifierType;
}

export interface VerifySheetParams {
  otpActionType?: OtpActionType;
  userStatus?: 'deactivated';
}

export type AuthSheetParamList = {
  Login: LoginSheetParams | undefined;
  'Login Password': undefined;
  'User Agreement': undefined;
  'Register Password': undefined;
  'Register Verify OTP': VerifySheetParams | undefined;
  'Register Set Name': undefined;
  'Register Set Phone Number': undefined;
  'Register Set Email': undefined;
  'Continue With Deactivated Or Create New Account': { phone?: string } | undefined;
};

export type AuthSheetRouteName = keyof AuthSheetParamList;
