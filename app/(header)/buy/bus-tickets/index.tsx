export { BuyBusTicketsWebviewContainer as default } from '@/core/routes/placeholders';
