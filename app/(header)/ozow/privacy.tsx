export { Terms as default } from '@/wallet/ozow/OzowTerms';
