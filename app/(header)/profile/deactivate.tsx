export { DeactivateAccountScreen as default } from '@/account/deactivate/DeactivateAccountScreen';
