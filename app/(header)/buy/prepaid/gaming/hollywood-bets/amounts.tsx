export { default } from '@/purchases/betting/HollywoodBetsAmountsScreen';
