/*
 * Validation rules of the edit form: both names are required, while the address may stay empty but
 * not malformed.
 */
import { yup } from '@/kit/validators';

export const editProfileSchema = yup.object({
  first_name: yup.string().required('First name is required'),
  last_name: yup.string().required('Last name is required'),
  email: yup.string().email('Email is invalid'),
});

export type EditProfileValues = { first_name: string; last_name: string; email: string };
