export { toast } from './src/toast';
