import '@/frame/startup/AppEntry';
