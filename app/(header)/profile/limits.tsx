export { MyLimitsScreen as default } from '@/account/limits/MyLimitsScreen';
