// The store bindings, passed on unchanged for screens that take them from the kit.
export { useAppDispatch, useAppSelector } from '@/core/store/hooks';
