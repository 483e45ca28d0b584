export { UpdateNumber as default } from '@/account/number/UpdateNumber';
