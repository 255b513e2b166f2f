import { standInSheet } from '../sheets/standInSheet';

export const RegisterNameSheet = standInSheet('RegisterNameSheet');
