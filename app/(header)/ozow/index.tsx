export { OzowWebviewContainer as default } from '@/wallet/ozow/OzowWebviewContainer';
