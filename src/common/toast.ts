// The app's one toast helper lives in the kit, which uses it too.
export { toast } from 'quorin-shares-rn/toast';
