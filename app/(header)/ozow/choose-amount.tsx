export { ChooseOzowAmount as default } from '@/wallet/ozow/ChooseOzowAmount';
