export { HollywoodBetsAmountsScreen as default } from '@/core/routes/placeholders';
