export { ChangePin as default } from '@/account/pin/ChangePin';
