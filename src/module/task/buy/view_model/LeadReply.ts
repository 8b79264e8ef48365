export { isOkReply, replyMsg } from '@/baselib/net/Reply';
