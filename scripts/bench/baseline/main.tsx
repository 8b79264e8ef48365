// The bench's yardstick: a minimal React and antd-mobile sign-in page, built like the app.
import { createRoot } from 'react-dom/client';
import { Button, Form, Input } from 'antd-mobile';

function SignIn() {
  return (
    <div data-page="BaselineSignIn" style={{ padding: 24 }}>
      <h2>账号密码登录</h2>
      <Form layout="horizontal" footer={<Button block color="primary">登录</Button>}>
        <Form.Item label="账号">
          <Input placeholder="请输入账号" />
        </Form.Item>
        <Form.Item label="密码">
          <Input type="password" placeholder="请输入密码" />
        </Form.Item>
      </Form>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<SignIn />);
