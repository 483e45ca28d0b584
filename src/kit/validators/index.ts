export { cellphoneValidator, internationalSaNumberProblem } from './cellphoneValidator';
export { pinValidator } from './pinValidator';
export {
  meterNumberValidator,
  meterNumberProblem,
  METER_INVALID_MESSAGE,
  METER_LENGTH_MESSAGE,
} from './meterNumberValidator';
// The schema builder with `SA_ID_VERIFICATION` registered on text schemas.
export { yup } from './schema';
